import { useS } from '../../../texts/localization-scope';
import { upper } from '../../../framework/details/detail-look';
import { DetailTitleBlock } from '../../../framework/details/detail-title-block';
import { useTitleHyphenation } from '../../../framework/lists/use-title-hyphenation';

export interface WebcastTitleBlockProps {
  readonly title: string;
  /** The booking status line; absent or empty shows nothing beside the type label. */
  readonly status?: string;
  readonly seminarNumber: string;
}

/** Type label and status, the hyphenated title set apart above and below, the seminar number. */
export function WebcastTitleBlock({ title, status, seminarNumber }: WebcastTitleBlockProps) {
  const s = useS();
  const hyphenate = useTitleHyphenation();
  return (
    <DetailTitleBlock
      name="webcast"
      typeLabel={upper(s.webcast)}
      status={status}
      title={hyphenate(title)}
      seminarNumber={seminarNumber}
      gapUnderTitle
    />
  );
}
