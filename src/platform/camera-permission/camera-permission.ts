/** The runtime permission to use the camera. */
export interface CameraPermission {
  /** Asks the user when the platform still may; answers whether the permission is granted. */
  request(): Promise<boolean>;
}
