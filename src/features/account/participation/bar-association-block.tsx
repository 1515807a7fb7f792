/*
 * Draws the seminar document with a button that opens its PDF and, when the document has an
 * address, a form that sends it to a chamber. The form keeps no choices itself: it reads them from
 * the notifiers of BarConfirmChoices and writes taps back through that object's methods, and the
 * selectors redraw it. While the chamber field is mounted it lends its check to the same object,
 * and the page's send handler runs that check first. Opening the PDF, calling and sending go up to
 * the page as callbacks.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { CheckPressable } from '../../../framework/widgets/inputs/check-pressable';
import type { JsonBarAssociation } from '../../../data/model/json/json-bar-association';
import type { JsonPartConfirm } from '../../../data/model/json/json-part-confirm';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { useHolder } from '../../../framework/viewmodel/holder-scope';
import { cardElevation } from '../../../framework/widgets/cards/card-elevation';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import {
  FutureDropdownButtonFormField,
  type FormFieldHandle,
} from '../../../framework/widgets/inputs/future-dropdown-button-form-field';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import { accountTextStyles, useBlockWidth } from '../shared/organisation-phone';
import {
  BlockHeading,
  blockStyles,
  HeightGap,
  InfoBlock,
  type ConfirmActions,
} from './part-confirm-blocks';
import type { BarConfirmChoices } from './bar-confirm-choices';
import { PartConfirmProvider } from './part-confirm-provider';

/**
 * Upper case by German rules, whatever the device's language: "ß" becomes "SS", and "i" becomes
 * "I" and not the dotted capital of Turkish rules.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

interface Props extends ConfirmActions {
  /**
   * Undefined when the loaded answer has no seminar document; the card is then left out.
   */
  readonly seminar: JsonPartConfirm | undefined;
  /**
   * Owned by the page, so the form can unmount and come back with the same selection and tick.
   */
  readonly choices: BarConfirmChoices;
  readonly onSend: () => void;
}

/** The seminar overview and, when it has an address, its dispatch to a bar association. */
export function BarAssociationBlock({ seminar, choices, onSend, onCall, onShowPdf }: Props) {
  const s = useS();
  const width = useBlockWidth();
  // An empty url keeps the card but greys and disables its button; a missing document drops the
  // card too. In both cases the dispatch form is not mounted, so no check is registered and
  // validChoice() answers undefined.
  const enabled = seminar !== undefined && seminar.url !== '';
  const tint = enabled ? Colours.accentRed : Colours.disabledGrey;
  return (
    <View testID="bar-association-block">
      <InfoBlock onCall={onCall} />
      <HeightGap share={0.05} />
      <BlockHeading text={s.downloadSeminarOverview} />
      <View style={blockStyles.gap16} />
      {seminar === undefined ? null : (
        <View style={[styles.card, { width }]} testID="seminar-overview-card">
          <Text style={styles.cardTitle}>{seminar.name}</Text>
          <Pressable
            role="button"
            disabled={!enabled}
            aria-disabled={!enabled}
            onPress={() => onShowPdf(seminar.url)}
            style={[styles.openButton, { borderColor: tint }]}
            testID="open-overview"
          >
            <MaterialSymbol name="picture_as_pdf" size={22} color={tint} />
            <Text style={[styles.openText, { color: tint }]}>{s.openOverview}</Text>
          </Pressable>
        </View>
      )}
      {enabled ? <DispatchSection choices={choices} onSend={onSend} /> : null}
    </View>
  );
}

/**
 * The send button stays pressable without a choice: onSend reaches this field's validator through
 * choices, and the message then appears at the field.
 */
function DispatchSection({ choices, onSend }: Pick<Props, 'choices' | 'onSend'>) {
  const s = useS();
  const width = useBlockWidth();
  const holder = useHolder(PartConfirmProvider);
  const selected = useSelector(choices.selectedBarAssociation, (n) => n.value);
  // The notifier starts with true, so the row is there before a chamber is chosen; an undefined
  // value would hide it.
  const showCopyRow = useSelector(choices.showCopyToMeRow, (n) => n.value) === true;
  // A stream that ends without chambers fails the load, and the dropdown tries again at its
  // next tap.
  const field = useRef<FormFieldHandle<JsonBarAssociation>>(null);
  // The handle is read when the check runs, not when it is registered, and a null handle counts as
  // invalid. attachField answers its own removal, which React runs as the effect's cleanup when
  // the form unmounts.
  useLayoutEffect(() => choices.attachField(() => field.current?.validate() ?? false), [choices]);
  // The outer arrow is the state's initialiser and runs once, so the field gets the same loader
  // function at each render. Passing the inner function directly would start a load during the
  // first render.
  const [loader] = useState(() => async () => {
    // Takes the first list and unsubscribes; an error from the stream rejects this promise as
    // well.
    const list = await firstValueFrom(holder.loadBarAssociations());
    // The entry's value is the whole object, because choose() needs the id and the field's
    // validator the name.
    return list.map((association) => ({ value: association, child: association.name }));
  });
  return (
    <View style={{ width, alignSelf: 'center' }} testID="bar-dispatch">
      <HeightGap share={0.05} />
      <BlockHeading text={s.sendToRaChamber} />
      <View style={blockStyles.gap16} />
      <FutureDropdownButtonFormField<JsonBarAssociation>
        ref={field}
        decoration={{ labelText: selected === undefined ? s.pleaseChoose : s.barAssociation }}
        initialValue={selected}
        itemsLoader={loader}
        onChanged={(association) => choices.choose(association)}
        autovalidateMode="onUserInteraction"
        validator={(value) => {
          // Runs at each validation, so a send press leaves a line here too; without a choice the
          // name is given as null.
          Log.p(`[PartConfirmPage.Bar Association] value: ${textOf(value?.name ?? null)}`);
          // Undefined means valid; a text is the error to show.
          return value === undefined ? s.invalidBarAssociation : undefined;
        }}
        testID="bar-association-field"
      />
      {showCopyRow ? <CopyToMeRow choices={choices} /> : null}
      <View style={styles.notice}>
        <Text style={styles.noticeTitle}>{upper(s.pleaseChooseRaChamberHintTitle)}</Text>
        <Text style={styles.noticeText}>{s.pleaseChooseRaChamberHintMessage}</Text>
      </View>
      <Pressable role="button" onPress={onSend} style={styles.send} testID="send-bar-confirm">
        <Text style={styles.sendText}>{s.toShip}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two ways to one tick: the box writes the opposite of what it was drawn with, the text flips the
 * notifier's current value. Hiding the row leaves the notifier alone: tick it, choose the own
 * entry, then another chamber, and the row comes back ticked.
 */
function CopyToMeRow({ choices }: { readonly choices: BarConfirmChoices }) {
  const s = useS();
  const ticked = useSelector(choices.sendCopyToMe, (n) => n.value) === true;
  return (
    <View style={styles.copyRow} testID="copy-to-me-row">
      <CheckPressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={s.copyToMe}
        hitSlop={8}
        onPress={() => choices.setCopyToMe(!ticked)}
        style={[styles.box, ticked && styles.ticked]}
        testID="copy-to-me-checkbox"
      >
        {ticked ? <MaterialSymbol name="check" size={16} color={Colours.white} /> : null}
      </CheckPressable>
      <Text style={styles.copyText} onPress={() => choices.toggleCopyToMe()}>
        {s.copyToMe}
      </Text>
    </View>
  );
}

/**
 * The box's 20 points and its hitSlop of 8 on each side make a touch area of 36 by 36. "ticked"
 * comes after "box" in the style array, so its red border replaces the dark grey one.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colours.white,
    ...cardElevation,
  },
  cardTitle: { ...accountTextStyles.text, fontFamily: FontFamilies.medium, marginBottom: 16 },
  openButton: {
    width: 220,
    height: 46,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  openText: { marginLeft: 8, fontFamily: FontFamilies.medium, fontSize: 16 },
  copyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colours.darkGrey,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colours.accentRed, borderColor: Colours.accentRed },
  copyText: { ...accountTextStyles.text, marginLeft: 12, textAlign: 'left', flex: 1 },
  notice: { marginTop: 16 },
  noticeTitle: { ...accountTextStyles.heading, textAlign: 'left', fontSize: 14 },
  noticeText: { ...accountTextStyles.text, textAlign: 'left', fontSize: 14, marginTop: 4 },
  send: {
    alignSelf: 'center',
    minWidth: 180,
    height: 56,
    marginVertical: 32,
    paddingHorizontal: 24,
    backgroundColor: Colours.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 16 },
});
