/*
 * Supplies the text parts of the participation page: the introduction with the phone number, the
 * headings, the gaps and the section with the two certificates and their download links. The parts
 * keep no state of their own; a tap goes up through ConfirmActions, and a link hands over the
 * address of its document. The introduction, the headings and the gaps also serve the
 * bar-association block, so a change to them shows in both variants of the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { JsonPartConfirm } from '../../../data/model/json/json-part-confirm';
import { useS } from '../../../texts/localization-scope';
import { accountTextStyles, PhoneParagraph, useBlockWidth } from '../shared/organisation-phone';

/**
 * Naming the locale keeps the headings the same on devices set to another language.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/** A gap of that share of the screen height. */
export function HeightGap({ share }: { readonly share: number }) {
  // The hook renders again when the window changes size, so the gap follows a rotation. With a
  // height of 800, a share of 0.05 gives 40 and 0.03 gives 24.
  const { height } = useWindowDimensions();
  return <View style={{ height: height * share }} />;
}

/** What the blocks call back into the page. */
export interface ConfirmActions {
  readonly onCall: () => void;
  /**
   * The address can be empty when it comes from a DownloadLink, which does not check it; the
   * overview button of the bar-association block is disabled in that case.
   */
  readonly onShowPdf: (url: string) => void;
}

/** The introduction with the phone number, 3 % below what stands above it. */
export function InfoBlock({ onCall }: Pick<ConfirmActions, 'onCall'>) {
  const s = useS();
  return (
    <>
      <HeightGap share={0.03} />
      <PhoneParagraph
        message={s.seminarPartMessage}
        phone={s.seminarPartPhone}
        onCall={onCall}
        testID="part-confirm-info"
      />
    </>
  );
}

/**
 * Ends the certificates section with the same number as InfoBlock but another message, whichever
 * of the two documents are there.
 */
function FeedbackInfoBlock({ onCall }: Pick<ConfirmActions, 'onCall'>) {
  const s = useS();
  return (
    <>
      <HeightGap share={0.03} />
      <PhoneParagraph
        message={s.seminarPartPhoneMessage}
        phone={s.seminarPartPhone}
        onCall={onCall}
        testID="part-confirm-feedback"
      />
    </>
  );
}

/**
 * Callers pass the text in normal spelling; the capitals are made here. The width hook is called
 * inside the JSX, which works because it runs at each render; it must not move behind a condition.
 */
export function BlockHeading({ text }: { readonly text: string }) {
  return (
    <View style={{ width: useBlockWidth(), alignSelf: 'center' }}>
      <Text style={accountTextStyles.heading} role="heading">
        {upper(text)}
      </Text>
    </View>
  );
}

/** A paragraph of the block's width; the children are texts and links. */
function Paragraph({ children, testID }: { readonly children: ReactNode; testID: string }) {
  return (
    <View style={{ width: useBlockWidth(), alignSelf: 'center' }}>
      <Text style={accountTextStyles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A Text and not a button, because it is nested in the Paragraph's Text and has to flow and wrap
 * with the sentence.
 */
function DownloadLink({
  url,
  onShowPdf,
  testID,
}: { url: string; testID: string } & Pick<ConfirmActions, 'onShowPdf'>) {
  const s = useS();
  // Always active: the PDF page says what is wrong with an address.
  return (
    <Text style={accountTextStyles.link} role="link" onPress={() => onShowPdf(url)} testID={testID}>
      {s.hereDownload}
    </Text>
  );
}

interface CertificateProps extends ConfirmActions {
  /**
   * Undefined leaves out the whole section with its gap and heading, not just the link.
   */
  readonly advancedTraining: JsonPartConfirm | undefined;
  readonly seminar: JsonPartConfirm | undefined;
}

/** The advanced-training certificate and the seminar confirmation, each when present. */
export function TrainingCertBlock({
  advancedTraining,
  seminar,
  onCall,
  onShowPdf,
}: CertificateProps) {
  // In the first section the link stands between two halves of one sentence, in the second at the
  // end. The translated texts have to read correctly around the link's own words.
  const s = useS();
  return (
    <View testID="training-cert-block">
      {advancedTraining === undefined ? null : (
        <>
          <HeightGap share={0.03} />
          <BlockHeading text={s.advancedTrainingCert} />
          <View style={styles.gap16} />
          <Paragraph testID="advanced-training-text">
            {s.advancedTrainingCertDesc1}
            <DownloadLink
              url={advancedTraining.url}
              onShowPdf={onShowPdf}
              testID="advanced-training-link"
            />
            {s.advancedTrainingCertDesc2}
          </Paragraph>
        </>
      )}
      {seminar === undefined ? null : (
        <>
          <HeightGap share={0.05} />
          <BlockHeading text={s.trainingTimeTitle} />
          <View style={styles.gap16} />
          <Paragraph testID="training-time-text">
            {s.trainingTimeDesc}
            <DownloadLink url={seminar.url} onShowPdf={onShowPdf} testID="training-time-link" />
          </Paragraph>
        </>
      )}
      <HeightGap share={0.05} />
      <FeedbackInfoBlock onCall={onCall} />
    </View>
  );
}

/**
 * Exported because the bar-association block uses the same gap under its headings.
 */
export const blockStyles = StyleSheet.create({
  gap16: { height: 16 },
});
const styles = blockStyles;
