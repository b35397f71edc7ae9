/** The device biometrics as the app uses them: one key pair and a signature prompt. */
export interface BiometricsService {
  keysExist: () => Promise<boolean>;
  createKeys: () => Promise<void>;
  deleteKeys: () => Promise<void>;
  /** Answers the prompt's success flag; fails by exception (e.g. too many unrecognised attempts). */
  createSignature: (options: {
    promptMessage: string;
    payload: string;
  }) => Promise<{ success: boolean }>;
  /** The supported biometry type's name, or null when the device has none. */
  getSupportedBiometryType: () => Promise<string | null>;
  /** Status of the face-recognition permission (iOS). */
  getFaceRecognitionPermission: () => Promise<string>;
}

/** Face unlock without secure hardware: not accepted for sign-in. */
export const FACE_BIOMETRY_TYPE = 'Face';
