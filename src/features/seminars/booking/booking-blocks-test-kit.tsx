import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { ReplaySubject } from 'rxjs';

import { ApiResponse } from '../../../data/api/api-response';
import type { UserHolder } from '../../../data/holders/user-holder';
import { JsonCountry } from '../../../data/model/json/json-country';
import { JsonProfessionalGroup } from '../../../data/model/json/json-professional-group';
import { JsonProfile } from '../../../data/model/json/json-profile';
import { BookingData } from '../../../data/model/local/booking-data';
import { DebugPrint } from '../../../framework/log/debug-print';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { renderInAppShell, type PageExtras } from '../../../testing/app-shell-test-kit';
import { BookingFormFrame } from '../../../framework/forms/booking-form-frame';
import { BookingPersonBlock } from './booking-person-block';
import { BookingProvider, type BookingServices } from './booking-provider';
import { BookingRadioBlock } from './booking-radio-block';
import { FormController } from '../../../framework/forms/form-scope';

export const countries = [
  JsonCountry.fromJson({ id: 'AT', name: 'Österreich' }),
  JsonCountry.fromJson({ id: 'DE', name: 'Deutschland' }),
];
export const groups = [
  JsonProfessionalGroup.fromJson({ id: 'RA', name: 'Rechtsanwältin/Rechtsanwalt' }),
  JsonProfessionalGroup.fromJson({ id: '8', name: 'Sonstige Berufsgruppe' }),
];

/** The sample user's master data, firm included. */
export function sampleProfile(fields: Record<string, unknown> = {}): JsonProfile {
  return JsonProfile.fromJson({
    id: 'PER-1001',
    anrede: 'Herr',
    vorname: 'Max',
    nachname: 'Muster',
    firma: 'Muster & Partner Rechtsanwälte',
    firma_strasse: 'Anichstraße 3',
    firma_plz: '6020',
    firma_ort: 'Innsbruck',
    firma_land: { id: 'AT', name: 'Österreich' },
    firma_telefon: '+43 512 555 00',
    firma_fax: '+43 512 555 09',
    firma_mobilnummer: '+43 660 555 0900',
    firma_email: 'kanzlei@muster-partner.example',
    ...fields,
  });
}

/** A stored form as the user holder leaves it for the sample user, with his last choices. */
export function storedForm(fields: Partial<BookingData> = {}): BookingData {
  return Object.assign(BookingData.empty, {
    salutationIndex: 0,
    firstName: 'Max',
    lastName: 'Muster',
    street: 'Maria-Theresien-Straße 7',
    postcode: '6020',
    city: 'Innsbruck',
    countryId: 'AT',
    phone: '+43 512 555 01',
    firm: 'Muster & Partner Rechtsanwälte',
    firmStreet: 'Anichstraße 3',
    firmPostcode: '6020',
    firmCity: 'Innsbruck',
    firmCountryId: 'AT',
    invoiceReceiverIndex: 1,
    partListIndex: 0,
    professionalGroupId: 'RA',
    ...fields,
  });
}

/** The user holder the blocks read the profile from. */
class TestUserHolder extends ChangeNotifier implements UserHolder {
  constructor(public profile: JsonProfile | undefined) {
    super();
  }
  update(profile: JsonProfile | undefined): void {
    this.profile = profile;
    this.notifyListeners();
  }
}

export interface BlocksOptions {
  readonly stored?: BookingData;
  readonly profile?: JsonProfile;
  readonly showInPartList?: boolean;
  readonly http?: Partial<BookingServices['http']>;
}

interface PageProps {
  readonly services: BookingServices;
  readonly subject: ReplaySubject<void>;
  readonly showInPartList: boolean;
  readonly made: (holder: BookingProvider) => void;
  readonly renders: Record<'person' | 'radio', number>;
}

/** A page with the two blocks in the form frame and a submit that does what the book button does. */
class BlocksPage extends ViewModelStatelessWidget<BookingProvider, PageProps> {
  private readonly form = new FormController();

  onCreate(context: PageContext): BookingProvider {
    const holder = new BookingProvider(context, this.props.services);
    this.props.made(holder);
    return holder;
  }

  builder(_context: ViewModelContext<BookingProvider>): ReactNode {
    const { subject, showInPartList, renders } = this.props;
    const count = (id: string) => (renders[id as 'person' | 'radio'] += 1);
    return (
      <BookingFormFrame form={this.form}>
        <Profiler id="person" onRender={count}>
          <BookingPersonBlock bookingSubject={subject} />
        </Profiler>
        <Profiler id="radio" onRender={count}>
          <BookingRadioBlock bookingSubject={subject} showInPartList={showInPartList} />
        </Profiler>
        <Pressable
          role="button"
          onPress={() => {
            if (this.form.validate()) subject.next();
          }}
        >
          <Text>Prüfen und schreiben</Text>
        </Pressable>
      </BookingFormFrame>
    );
  }
}

/** Renders both blocks on a page of their own holder, and waits for the restore to settle. */
export async function renderBlocks(options: BlocksOptions = {}) {
  const http: BookingServices['http'] = {
    loadCountries: jest.fn(() => Promise.resolve(countries)),
    loadProfessionalGroups: jest.fn(() => Promise.resolve(groups)),
    checkVoucher: jest.fn((_context, code: string) => Promise.resolve(ApiResponse.success(code))),
    booking: jest.fn(() => Promise.resolve(ApiResponse.success())),
    ...options.http,
  };
  const store: BookingServices['store'] = {
    loadBookingData: () => options.stored,
    addBookingData: (data) => Promise.resolve(data),
  };
  const user = new TestUserHolder(options.profile ?? sampleProfile());
  // The blocks read only the user holder of the page context.
  const extras = { userProvider: user } as unknown as PageExtras;
  const subject = new ReplaySubject<void>(1);
  const renders = { person: 0, radio: 0 };
  let holder: BookingProvider | undefined;
  const view = await renderInAppShell(
    <BlocksPage
      services={{ http, store }}
      subject={subject}
      showInPartList={options.showInPartList ?? true}
      made={(made) => (holder = made)}
      renders={renders}
    />,
    { context: extras },
  );
  await screen.findByText('PERSÖNLICHE DATEN:');
  if (holder === undefined) throw new Error('the page made no holder');
  const made = holder;
  return {
    view,
    holder: made,
    http,
    user,
    renders,
    /** Presses the submit: validates the form and, when it passes, signals the blocks. */
    submit: () => fireEvent.press(screen.getByText('Prüfen und schreiben')),
    /** Signals the blocks without validating, as the page does after a passing form. */
    signal: () => act(async () => subject.next()),
    /** What the blocks wrote at the last signal. */
    written: () => ({ person: made.personData, firm: made.firmData }),
  };
}

type Block = 'person' | 'radio';
/** Queries within one block; both have fields of the same label. */
export const inBlock = (block: Block) => within(screen.getByTestId(`booking-${block}-block`));
export const field = (label: string, block?: Block) =>
  (block === undefined ? screen : inBlock(block)).getByLabelText(label);
export const type = (label: string, text: string, block?: Block) =>
  fireEvent.changeText(field(label, block), text);
export const tap = (text: string) => fireEvent.press(screen.getByText(text));

export { choose, chosen } from '../../../testing/dropdown-test-kit';

// The host views' native methods in tests: a dropdown's menu opens at the measured button.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * For a test file of the blocks: dropdown menus open at a measured place, and the log lines
 * of each test are kept. Answers the lines of the running test.
 */
export function withBlockTests(): () => string {
  let lines: string[] = [];
  beforeEach(() => {
    measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
      callback(16, 200, 300, 48),
    );
    lines = [];
    DebugPrint.redirect((line) => lines.push(line));
  });
  afterEach(() => {
    DebugPrint.restore();
    jest.restoreAllMocks();
  });
  return () => lines.join('\n');
}
