/** The app's own drawn pictures of the details cards (assets/drawings). */
export const DetailImages = {
  pdf: require('../../../assets/images/icon_pdf.png') as number,
  calendar: require('../../../assets/images/icon_cal.png') as number,
  time: require('../../../assets/images/icon_time.png') as number,
  place: require('../../../assets/images/icon_maps.png') as number,
} as const;
