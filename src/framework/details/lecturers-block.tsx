/*
 * Shows lecturers as entries in an expandable card, parted by lines. Each entry leaves out the
 * parts whose fields are empty, and its CV sits in a nested `ExpandableSection` with an open state
 * of its own. The photo follows its own loading state, fed by the callbacks of `NetworkImage`.
 * Since the card builds its content only while open, closing it drops these states: on reopening,
 * the CVs are closed and the photos start from loading again.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonLecturer } from '../../data/model/json/json-lecturer';
import { Log } from '../log/log';
import { FontFamilies } from '../widgets/look/font-families';
import { NetworkImage } from '../../platform/network-image/network-image';
import { useS } from '../../texts/localization-scope';
import { RedSpinner } from '../lists/red-spinner';
import { detailStyles, upper } from './detail-look';
import { DetailHtml } from './detail-html';
import { ExpandableCard } from './expandable-card';
import { ExpandableSection } from './expandable-section';
import { Colours } from '../widgets/look/colours';

interface Props {
  /** Shown as given; absent or empty gives the lecturers' title. */
  readonly title?: string;
  /**
   * Shown in the given order. An empty list still gives the card, with nothing but the bottom gap
   * inside.
   */
  readonly lecturers: readonly JsonLecturer[];
}

/** A circular photo in a thin light ring; the spinner while it loads, nothing when it cannot. */
function LecturerPhoto({ uri, name }: { readonly uri: string; readonly name: string }) {
  // Starts as loading and is moved on by the image's callbacks alone.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Drops the ring along with the photo, so a failed image leaves no empty circle above the name.
  if (state === 'failed') return null;
  // The 88 wide photo centred on the 90 wide disc leaves a ring of 1 on each side. The spinner
  // lies over the image instead of replacing it, because the image must be mounted to load and
  // report back.
  return (
    <View style={styles.ring} testID="lecturer-photo">
      <View style={styles.photo}>
        <NetworkImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          description={`Foto von ${name}`}
        />
        {state === 'loading' && (
          <View style={styles.spinner} aria-hidden>
            <RedSpinner />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * "Richterin" with the city "Wien" gives "Richterin in Wien"; without a city it is "Richterin"
 * alone. The caller asks for it only when `funktion` is filled, so a city by itself is not shown.
 */
function position(lecturer: JsonLecturer): string {
  return lecturer.funktionsstadt !== ''
    ? `${lecturer.funktion} in ${lecturer.funktionsstadt}`
    : lecturer.funktion;
}

/**
 * The name and the gap above it are there for each lecturer; photo, position and CV depend on
 * their fields not being the empty string.
 */
function Lecturer({ lecturer }: { readonly lecturer: JsonLecturer }) {
  return (
    <View style={styles.entry} testID="lecturer">
      {lecturer.vortragenderBild !== '' && (
        <LecturerPhoto uri={lecturer.vortragenderBild} name={lecturer.vollerName} />
      )}
      <View style={styles.gap10} />
      <Text style={styles.name}>{upper(lecturer.vollerName)}</Text>
      {lecturer.funktion !== '' && <Text style={styles.position}>{position(lecturer)}</Text>}
      {lecturer.lebenslauf !== '' && (
        <View style={styles.cv}>
          <ExpandableSection label="Lebenslauf" testID="lecturer-cv">
            <DetailHtml html={lecturer.lebenslauf} maxWidth={320} />
          </ExpandableSection>
        </View>
      )}
    </View>
  );
}

/** The lecturers of an item, each with photo, name, position and CV. */
export function LecturersBlock({ title, lecturers }: Props) {
  const s = useS();
  // Runs on each render of the block, also while the card is closed.
  Log.p(`lecturers size: ${lecturers.length}`, 'LecturersBlock');
  return (
    <ExpandableCard
      title={title !== undefined && title !== '' ? title : upper(s.consultant)}
      testID="lecturers-block"
    >
      {lecturers.map((lecturer, index) => (
        <Fragment key={`${lecturer.id}-${index}`}>
          <Lecturer lecturer={lecturer} />
          {index < lecturers.length - 1 && (
            <View style={[detailStyles.line, styles.separator]} testID="lecturer-line" />
          )}
        </Fragment>
      ))}
      <View style={styles.gap16} />
    </ExpandableCard>
  );
}

/**
 * The radii are half the sizes, 45 of 90 and 44 of 88, which makes both boxes circles; change them
 * together. `overflow: 'hidden'` on the photo is what cuts the square image round.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, alignItems: 'center' },
  ring: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colours.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: 88,
    height: 88,
    borderRadius: 44,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap10: { height: 10 },
  gap16: { height: 16 },
  name: {
    color: Colours.darkGrey,
    fontFamily: FontFamilies.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  position: {
    maxWidth: 320,
    marginTop: 6,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 14,
    textAlign: 'center',
  },
  cv: { width: '100%', maxWidth: 320 },
  separator: { marginVertical: 16 },
});
