import { useWindowDimensions } from 'react-native';

import { headerHeight } from '../../../framework/details/collapsing-body';
import { NetworkPicture } from '../../../framework/lists/network-picture';
import { useWatchedSeminarDetails } from './use-seminar-details';

/** The seminar's picture under the page's hero tag; the logo when it cannot be loaded. */
export function SeminarImageBlock({ heroTag }: { readonly heroTag: string }) {
  const { seminar } = useWatchedSeminarDetails();
  const { width } = useWindowDimensions();
  return (
    <NetworkPicture
      uri={seminar.seminarbild}
      width={width}
      height={headerHeight}
      fallbackSize={180}
      heroTag={heroTag}
      testID="seminar-image-block"
    />
  );
}
