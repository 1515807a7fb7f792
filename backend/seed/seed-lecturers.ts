/*
 * Builds a fixed pool of lecturer records at load time and hands them out by position. A small
 * factory turns five strings into the wire shape, deriving the portrait address from the id and
 * making the CV HTML. The seminar and webcast seeds don't search this pool: they pass an index to
 * the lookup at the end, which wraps around. The position of an entry is therefore as much a part
 * of the sample data as its text.
 */
import type { WireLecturer } from '../catalogue/wire-catalogue-item';

function lecturer(
  id: string,
  vollerName: string,
  funktion: string,
  funktionsstadt: string,
  career: string,
): WireLecturer {
  // A career beginning with "<" is taken as finished HTML and kept; any other text is wrapped in
  // one paragraph, without escaping.
  return {
    id,
    vollerName,
    funktion,
    funktionsstadt,
    lebenslauf: career.startsWith('<') ? career : `<p>${career}</p>`,
    vortragender_bild: `https://www.ilvo.example/bilder/vortragende/${id}.jpg`,
  };
}

/**
 * Order matters: index 7 is L08, so inserting or moving an entry reassigns the lecturers of
 * seminars and webcasts. Append new ones, though even that changes where larger indexes wrap.
 */
export const seedLecturers: readonly WireLecturer[] = [
  lecturer(
    'L01',
    'Dr. Anna Berger',
    'Rechtsanwältin',
    'Berger & Partner, Innsbruck',
    'Studium in Innsbruck, seit 2009 Rechtsanwältin mit Schwerpunkt Arbeitsrecht.',
  ),
  lecturer(
    'L02',
    'Mag. Johannes Aigner',
    'Rechtsanwalt',
    'Aigner Rechtsanwälte, Wien',
    'Langjährige Praxis im Gesellschafts- und Umgründungsrecht.',
  ),
  lecturer(
    'L03',
    'Univ.-Prof. Dr. Maria Huber',
    'Universitätsprofessorin',
    'Universität Salzburg',
    // A CV with links of every kind a rich text may carry, the unsafe ones included.
    '<p>Lehrstuhl für Zivilverfahrensrecht, Autorin zahlreicher Kommentare.</p>' +
      '<p><strong>Kontakt:</strong> <a href="https://www.ilvo.example/vortragende/L03">Profil</a>, ' +
      '<a href="mailto:maria.huber@uni-salzburg.example">E-Mail</a>, ' +
      '<a href="tel:+43662800400">Sekretariat</a>, ' +
      '<a href="javascript:alert(document.cookie)">Visitenkarte</a>, ' +
      '<a href="file:///etc/passwd">Lebenslauf als Datei</a></p>',
  ),
  lecturer(
    'L04',
    'Dr. Stefan Gruber, LL.M.',
    'Steuerberater',
    'Gruber Steuerberatung, Linz',
    'Berät Unternehmen bei Umgründungen und in Fragen der Konzernsteuer.',
  ),
  lecturer(
    'L05',
    'Mag. Katharina Wimmer',
    'Richterin',
    'Landesgericht Graz',
    'Richterin in Familienrechtssachen, Vortragende an der Richterakademie.',
  ),
  lecturer(
    'L06',
    'Dr. Lukas Moser',
    'Rechtsanwalt und Strafverteidiger',
    'Moser Strafverteidigung, Wien',
    'Verteidiger in Wirtschaftsstrafsachen seit 2005.',
  ),
  lecturer(
    'L07',
    'Sabine Fuchs, MBA',
    'Kommunikationstrainerin',
    'Fuchs Coaching, Bregenz',
    'Trainiert Verhandlungsführung und Auftreten vor Gericht.',
  ),
  lecturer(
    'L08',
    'Mag. Thomas Egger',
    'Kanzleileiter',
    'Egger & Kolleginnen, Klagenfurt',
    'Organisiert Fristenverwaltung und Aktenführung in einer großen Kanzlei.',
  ),
  lecturer(
    'L09',
    'Dr. Elisabeth Hofer',
    'Rechtsanwältin',
    'Hofer Immobilienrecht, Salzburg',
    'Schwerpunkte Mietrecht, Wohnungseigentum und Bauträgerverträge.',
  ),
  lecturer(
    'L10',
    'Mag. Georg Steiner',
    'Verwaltungsrichter',
    'Landesverwaltungsgericht Tirol',
    'Richter in Vergabe- und Verwaltungsstrafsachen.',
  ),
];

/** The lecturer at `index`, wrapping around the pool. */
export function lecturerAt(index: number): WireLecturer {
  // With ten entries, index 12 gives 12 % 10 = 2, which is L03. A negative index keeps its sign
  // under % and finds nothing, except at exact multiples of ten.
  const found = seedLecturers[index % seedLecturers.length];
  // An empty pool makes the remainder NaN, so the lookup yields undefined and ends here.
  if (!found) throw new Error('empty lecturer pool');
  return found;
}
