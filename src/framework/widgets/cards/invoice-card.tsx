/*
 * Renders one invoice as a raised card: two pairs of label and value rows above a download button.
 * The date and the state are worked out from the invoice at each render, and the card keeps no
 * state of its own. An empty `url` turns the button off and greys it; otherwise a press goes to
 * the caller's `onDownload`, which does the actual work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InvoiceState } from '../../../data/model/enum/invoice-state';
import type { JsonInvoice } from '../../../data/model/json/json-invoice';
import { useS } from '../../../texts/localization-scope';
import { DateFormatUtils } from '../../utils/date-format-utils';
import { cardElevation } from './card-elevation';
import { FontFamilies } from '../look/font-families';
import { MaterialSymbol } from '../icons/material-symbol';
import { Colours } from '../look/colours';

/** Open and past its due date counts as due. */
export function shownInvoiceState(invoice: JsonInvoice, now: Date = new Date()): InvoiceState {
  // The comparison is strict, so an invoice due at exactly `now` is not yet overdue. `now` is
  // taken anew at each call, and a card on screen changes only when it renders again.
  const overdue = now.getTime() > invoice.expirationDate.getTime();
  // Only an open invoice is replaced by `expired`; a paid or cancelled one keeps its status
  // however old its date is. The invoice itself is left unchanged.
  return overdue && invoice.status === InvoiceState.open ? InvoiceState.expired : invoice.status;
}

/**
 * Turns '2021-03-01' into '01.03.2021'. A text that cannot be converted, such as 'unbekannt', is
 * returned as it is, so one odd date does not break the card.
 */
function invoiceDate(text: string): string {
  try {
    return DateFormatUtils.convertFormat(text, 'yyyy-MM-dd', 'dd.MM.yyyy');
  } catch {
    // Not a wire date: show what came.
    return text;
  }
}

/**
 * A small box drawn with the letters inside. Font scaling is off because the box is fixed at 22 by
 * 22 and larger letters would not fit.
 */
function PdfSymbol({ color }: { color: string }) {
  return (
    <View style={[styles.pdf, { borderColor: color }]} testID="invoice-pdf-symbol">
      <Text style={[styles.pdfLabel, { color }]} allowFontScaling={false}>
        PDF
      </Text>
    </View>
  );
}

/**
 * The left text grows and so pushes the right one to the card's edge. A label row followed by a
 * value row makes two columns.
 */
function LabelRow({ left, right, value }: { left: string; right: string; value?: boolean }) {
  const style = value === true ? styles.value : styles.label;
  return (
    <View style={styles.row}>
      <Text style={[style, styles.grow]}>{left}</Text>
      <Text style={style}>{right}</Text>
    </View>
  );
}

interface Props {
  readonly invoice: JsonInvoice;
  /** Downloads and opens the invoice's PDF. */
  readonly onDownload: () => void;
}

/** One invoice as a card, with its download button. */
export function InvoiceItem({ invoice, onDownload }: Props) {
  const s = useS();
  // Decides both whether the button can be pressed and how it looks, so the two cannot disagree.
  const enabled = invoice.url !== '';
  // Colours the border, the button text and the save icon; the PDF symbol picks its own grey when
  // disabled.
  const tint = enabled ? Colours.accentRed : Colours.disabledGrey;
  return (
    <View style={styles.card} testID="invoice-card">
      <LabelRow left={s.invoiceNr} right={s.date} />
      <LabelRow value left={invoice.rechnungsnummer} right={invoiceDate(invoice.rechnungsdatum)} />
      <View style={styles.gap} />
      <LabelRow left={s.costsWithVAT} right={s.status} />
      <LabelRow
        value
        left={`EUR ${invoice.rechnungsbetrag.toFixed(2)}`}
        right={shownInvoiceState(invoice).name.toLocaleUpperCase('de-DE')}
      />
      <View style={styles.buttonBox}>
        <Pressable
          role="button"
          disabled={!enabled}
          aria-disabled={!enabled}
          onPress={onDownload}
          style={[
            styles.button,
            { borderColor: tint },
            !enabled && { backgroundColor: Colours.outlineGrey },
          ]}
          testID="invoice-download"
        >
          <PdfSymbol color={enabled ? Colours.accentRed : Colours.lightGrey} />
          <Text style={[styles.buttonText, { color: tint }]}>
            {s.download.toLocaleUpperCase('de-DE')}
          </Text>
          <MaterialSymbol name="save_alt" size={26} color={tint} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Calls no hooks itself, since those run when React renders the element, so it can be used as a
 * plain row builder outside a component.
 */
export function buildInvoiceItem(invoice: JsonInvoice, onDownload: () => void) {
  return <InvoiceItem invoice={invoice} onDownload={onDownload} />;
}

/**
 * The button's minimum width equals the 220 of its box, so it fills the box. `buttonText` takes
 * the space left between the PDF symbol and the icon, and centres the word there.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colours.white,
    ...cardElevation,
  },
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  label: { color: Colours.darkGrey, fontFamily: FontFamilies.light, fontSize: 12 },
  value: { color: Colours.darkGrey, fontFamily: FontFamilies.medium, fontSize: 16 },
  gap: { height: 16 },
  buttonBox: { width: 220, marginTop: 16, alignSelf: 'center' },
  button: {
    minWidth: 220,
    minHeight: 46,
    borderWidth: 1,
    borderRadius: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonText: { flex: 1, textAlign: 'center', fontFamily: FontFamilies.medium, fontSize: 16 },
  pdf: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfLabel: { fontSize: 7, fontWeight: 'bold' },
});
