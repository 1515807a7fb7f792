/** The page's way to confirm an action to the user; the data layer passes its text. */
export interface SuccessFeedback {
  showSuccess(message: string): void;
}
