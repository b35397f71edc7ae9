import { AppRegistry } from 'react-native';
import { GalleryRoot } from './GalleryRoot';

const GALLERY_APP = 'componentGallery';

/** Draws the component gallery into the page instead of the app. */
export const runGallery = (rootTag: HTMLElement | null): void => {
  AppRegistry.registerComponent(GALLERY_APP, () => GalleryRoot);
  AppRegistry.runApplication(GALLERY_APP, { rootTag });
};
