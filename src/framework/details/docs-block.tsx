/*
 * Renders a booking's documents as rows in an expandable card, each with an icon, the document's
 * name and a download button. A press hands the page context, name and URL to `openPdf`, which
 * navigates to the PDF page, so nothing is downloaded here. The block keeps no state of its own:
 * whether the rows show is held by `ExpandableCard`, which puts them on the page only while it is
 * open.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { JsonSeminarDoc } from '../../data/model/json/json-seminar-doc';
import { FontFamilies } from '../widgets/look/font-families';
import { MaterialSymbol } from '../widgets/icons/material-symbol';
import { usePageContext } from '../viewmodel/page-context';
import { useS } from '../../texts/localization-scope';
import { upper } from './detail-look';
import { DetailImages } from './detail-images';
import { ExpandableCard } from './expandable-card';
import { openPdf } from './open-pdf';
import { Colours } from '../widgets/look/colours';

interface Props {
  readonly docs: readonly JsonSeminarDoc[];
}

/** The documents of a booking; nothing at all for none. */
export function DocsBlock({ docs }: Props) {
  const s = useS();
  const context = usePageContext();
  // Stands below the hooks on purpose: React needs the same hooks on each render, and `docs` may
  // go from empty to filled while the block stays mounted.
  if (docs.length === 0) return null;
  return (
    <ExpandableCard title={upper(s.seminarDoc)} testID="docs-block">
      {docs.map((doc, index) => {
        // A document without a URL keeps its row and name, but its button takes no press and its
        // icon turns grey, so `openPdf` is not reached with an empty address.
        const enabled = doc.url !== '';
        // The index in the key keeps two documents with the same id apart: id 7 twice gives "7-0"
        // and "7-1". With three documents a divider follows rows 0 and 1, and the closing gap
        // follows row 2.
        return (
          <Fragment key={`${doc.id}-${index}`}>
            <View style={styles.row}>
              <Image source={DetailImages.pdf} style={styles.icon} />
              <Text style={styles.name}>{doc.name}</Text>
              <Pressable
                role="button"
                aria-label={`${doc.name} ${s.download}`}
                disabled={!enabled}
                aria-disabled={!enabled}
                onPress={() => openPdf(context, doc.name, doc.url)}
                style={styles.button}
                testID="docs-download"
              >
                <MaterialSymbol
                  name="file_download"
                  size={24}
                  color={enabled ? Colours.accentRed : Colours.disabledGrey}
                />
              </Pressable>
            </View>
            {index < docs.length - 1 ? (
              <View style={styles.line} testID="docs-line" />
            ) : (
              <View style={styles.endGap} />
            )}
          </Fragment>
        );
      })}
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 10 },
  name: {
    flex: 1,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  line: {
    marginHorizontal: 16,
    marginTop: 6,
    height: 1,
    backgroundColor: Colours.lineGrey,
  },
  endGap: { height: 10 },
});
