/** The one picture of the list rows and strip cards. */
export const ListLook = {
  logo: require('../../../assets/images/img_logo.png') as number,
} as const;
