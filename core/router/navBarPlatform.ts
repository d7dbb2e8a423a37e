// iOS (and web): light bars with dark texts.
export const navBarPlatform = {
  mainBar: (primary: string) => ({
    backgroundColor: 'rgb(251, 251, 251)',
    borderBottomWidth: 1,
    borderBottomColor: primary,
  }),
  darkTitleColor: 'black',
  rightButtonColor: (primary: string) => primary,
  rightButtonRaise: { tablet: 10, phone: 15 },
};
