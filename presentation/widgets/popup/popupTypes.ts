export interface PopupButton {
  /** The label; callers pass translated texts. */
  text: string;
  /** "bold" draws the label in the bold font; anything else in the base font. */
  weight?: 'bold' | 'normal' | string;
  /** "dismiss" closes the dialog instead of calling `onPress`. */
  type?: 'dismiss' | string;
  /** Runs on press for any other type; it closes the dialog itself when it should. */
  onPress?: () => void;
}

/** The parameters of the `showAlert` scene, and the properties of the dialog box. */
export interface PopupOptions {
  title?: string;
  /** The message; "NETWORK_ERROR" and "TECHNICAL_ERROR" read as the technical-error sentence. */
  content?: string;
  /** A spinner above the title and message. */
  loading?: boolean;
  /** A hidden-text field under the message, focused when the dialog shows. */
  input?: boolean;
  onChangeText?: (text: string) => void;
  buttonsOrientation?: 'horizontal' | 'vertical';
  /** Closes the dialog for a "dismiss" button; with a field, it gets the typed text. */
  onDismiss?: (typedText?: string) => void;
  /** Up to three buttons; none given shows one bold "OK", an empty list shows no button row. */
  buttons?: PopupButton[];
}
