// Android: bars in the primary colour with white texts.
export const navBarPlatform = {
  mainBar: (primary: string) => ({ backgroundColor: primary }),
  darkTitleColor: 'white',
  rightButtonColor: (_primary: string) => 'white',
  rightButtonRaise: { tablet: 2, phone: 7 },
};
