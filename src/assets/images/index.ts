import addToSpay from './add_to_spay.png';
import background from './background.png';
import bgImage from './bg-image.png';
import infoCheckMark from './info-check-mark.png';
import inactive from './inactive.png';
import phoneIcon from './phone_icon.png';
import splashBackground from './splashbackground.png';
import successCheckMark from './success-check-mark.png';
import zemLogo from './zem_logo.png';

/** The app's bitmap pictures, by name. */
export const images = {
  /** Full-screen background of the sign-in, passcode and inactivity screens. */
  background,
  /** Background of the screen header. */
  bgImage,
  /** Full-screen splash picture with the issuer's mark. */
  splashBackground,
  /** The issuer's logo, square. */
  zemLogo,
  successCheckMark,
  infoCheckMark,
  phoneIcon,
  /** The picture of the session-expired screen. */
  inactive,
  /** Badge inviting the user to add the card to the phone's wallet. */
  addToSpay,
} as const;

export type ImageName = keyof typeof images;
