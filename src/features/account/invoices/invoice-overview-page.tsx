/*
 * Shows the user's invoices as cards in a list, with a spinner until the first answer, the
 * failure's text if that load fails, and a message with a phone number when the answer is empty.
 * The holder starts loading as soon as it is constructed, and InvoiceBody follows it through two
 * selectors, so the builder reads no loaded data itself. A tap on a card travels back up through
 * onShowPdf, which opens the PDF route with that invoice's url.
 */
import type { ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { useSelector } from '../../../framework/state/use-selector';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { buildInvoiceItem } from '../../../framework/widgets/cards/invoice-card';
import { PageErrorText } from '../../../framework/widgets/page/page-error-text';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import { NaviRouter, PdfArguments } from '../../../shell/router';
import { useS } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { AccountPageFrame } from '../shared/account-page-frame';
import { callOrganisation, PhoneParagraph } from '../shared/organisation-phone';
import { InvoiceOverviewProvider } from './invoice-overview-provider';

type Context = ViewModelContext<InvoiceOverviewProvider>;

export interface InvoiceOverviewPageProps {
  /** Only this seminar's invoices; all of them when absent. */
  readonly seminar?: JsonSeminar;
}

/** "/invoice": the user's invoices as cards, each opening its PDF. */
export class InvoiceOverviewPage extends ViewModelStatelessWidget<
  InvoiceOverviewProvider,
  InvoiceOverviewPageProps
> {
  /**
   * Constructing the holder already sends the request, so every call of this method means one
   * load.
   */
  onCreate(context: PageContext): InvoiceOverviewProvider {
    return new InvoiceOverviewProvider(context, this.props.seminar);
  }

  builder(context: Context): ReactNode {
    const s = S.of(context);
    // The viewed invoice stays on the device: the home page's holder deletes every download
    // when it is next made.
    const showPdf = (url: string) =>
      void NaviRouter.navigateTo(
        context,
        '/PDF',
        new PdfArguments({ title: s.invoiceOverview.toLocaleUpperCase('de-DE'), url }),
      );
    return (
      <AccountPageFrame title={s.invoiceOverview} testID="invoice-overview-page">
        <InvoiceBody holder={context.holder} onShowPdf={showPdf} />
      </AccountPageFrame>
    );
  }
}

function InvoiceBody({
  holder,
  onShowPdf,
}: {
  readonly holder: InvoiceOverviewProvider;
  readonly onShowPdf: (url: string) => void;
}) {
  const invoices = useSelector(holder, (h) => h.invoices);
  const failure = useSelector(holder, (h) => h.loadFailure);
  // Undefined means no answer yet, while an empty array is an answer without invoices. This test
  // has to come first, because reading the length during the load would throw.
  if (invoices === undefined) {
    return failure === undefined ? (
      <PageSpinner testID="invoice-spinner" />
    ) : (
      <PageErrorText text={failure} />
    );
  }
  if (invoices.length === 0) return <NoInvoices />;
  // The index in the key keeps entries with the same id apart: id 7 at positions 0 and 1 gives
  // "7-0" and "7-1".
  return (
    <FlatList
      bounces
      data={invoices}
      keyExtractor={(invoice, index) => `${invoice.id}-${index}`}
      renderItem={({ item }) => buildInvoiceItem(item, () => onShowPdf(item.url))}
      contentContainerStyle={styles.list}
      testID="invoice-list"
    />
  );
}

function NoInvoices() {
  const s = useS();
  const { height } = useWindowDimensions();
  const call = () => {
    if (isDoubleClick()) return;
    callOrganisation('InvoiceOverviewPage._call');
  };
  // The top gap follows the window: a height of 800 gives 24, and the hook renders again when the
  // size changes.
  return (
    <ScrollView bounces contentContainerStyle={{ paddingTop: height * 0.03 }}>
      <PhoneParagraph
        message={s.noInvoiceMessage}
        phone={s.seminarPartPhone}
        onCall={call}
        testID="no-invoices"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
});
