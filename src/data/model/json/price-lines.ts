// The price lines of the catalogue items, from the four amounts of the wire object. Seminars
// list every amount; podcasts and webcasts show an amount once, under the first kind that
// has it.
import { S } from '../../../texts/s';
import type { JsonMap } from './json-map';
import { JsonPrice } from './json-price';
import { JSONUtils } from './json-utils';

interface Amounts {
  raa: number | undefined;
  ra: number | undefined;
  km: number | undefined;
  aio: number | undefined;
}

function amountsOf(map: JsonMap): Amounts {
  return {
    raa: JSONUtils.optDouble(map['betragRAA'], undefined),
    ra: JSONUtils.optDouble(map['betragRA'], undefined),
    km: JSONUtils.optDouble(map['betragKM'], undefined),
    aio: JSONUtils.optDouble(map['betragAIO'], undefined),
  };
}

// An absent amount or zero means the kind has no price.
function counts(amount: number | undefined): amount is number {
  return amount !== undefined && amount !== 0;
}

function texts(): S {
  const s = S.current;
  if (s === undefined) throw new Error('Die Texttabelle ist nicht geladen');
  return s;
}

export function seminarPrices(map: JsonMap): JsonPrice[] {
  const { raa, ra, km, aio } = amountsOf(map);
  const s = texts();
  const lines: JsonPrice[] = [];
  if (counts(raa)) lines.push(new JsonPrice(raa, s.forTraineeLawyers));
  if (counts(ra)) lines.push(new JsonPrice(ra, s.forLawyersAndOther));
  if (counts(km)) lines.push(new JsonPrice(km, s.forOfficeStaff));
  if (counts(aio)) lines.push(new JsonPrice(aio, s.allInOnePrice));
  return lines;
}

/** `raaLabelWhenSameAsRa` labels the trainee line when lawyers pay the same. */
function distinctPrices(amounts: Amounts, raaLabelWhenSameAsRa: string): JsonPrice[] {
  const { raa, ra, km, aio } = amounts;
  const s = texts();
  const lines: JsonPrice[] = [];
  const seen: number[] = [];
  if (counts(raa)) {
    lines.push(new JsonPrice(raa, ra === raa ? raaLabelWhenSameAsRa : s.forTraineeLawyers));
    seen.push(raa);
  }
  if (counts(ra) && !seen.includes(ra)) {
    lines.push(new JsonPrice(ra, s.forLawyersAndOther));
    seen.push(ra);
  }
  if (counts(km) && !seen.includes(km)) {
    lines.push(new JsonPrice(km, s.forOfficeStaff));
    seen.push(km);
  }
  if (counts(aio) && !seen.includes(aio)) lines.push(new JsonPrice(aio, s.allInOnePrice));
  return lines;
}

export function podcastPrices(map: JsonMap): JsonPrice[] {
  return distinctPrices(amountsOf(map), '');
}

/** A webcast always shows a price, 0 with no label when it has none. */
export function webcastPrices(map: JsonMap, isGroup: boolean): JsonPrice[] {
  const s = texts();
  const lines = distinctPrices(amountsOf(map), isGroup ? s.allInOnePrice : s.modulePrice);
  return lines.length > 0 ? lines : [new JsonPrice(0, '')];
}
