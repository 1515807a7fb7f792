import { JsonProfile } from '../data/model/json/json-profile';
import { UserData } from '../data/model/local/user-data';
import { withTempStore } from '../data/testing/temp-store';
import { UserProvider } from './user-provider';

const { db } = withTempStore();
const profile = (anrede: string) =>
  JsonProfile.fromJson({
    anrede,
    vorname: 'Erika',
    nachname: 'Beispiel',
    land: { id: 'AT', name: 'Österreich' },
    email: 'erika@beispiel.example',
    firma_mobilnummer: '+43 660 9',
  });

test.each([
  ['Herr', 0],
  ['Frau', 1],
  ['', 1],
])(
  'a profile with "anrede" %p fills a new booking form with salutation %p',
  async (anrede, index) => {
    const provider = new UserProvider(db());
    provider.update(profile(anrede));
    await provider.whenBookingFormRefilled();
    expect(db().loadBookingData()).toMatchObject({
      salutationIndex: index,
      firstName: 'Erika',
      countryId: 'AT',
      email: 'erika@beispiel.example',
      invoiceReceiverIndex: 1,
      partListIndex: 0,
      firmMobile: '',
    });
  },
);

test('the user’s own choices in the form survive; an empty token is not logged in', async () => {
  const form = await db().createNewBookingData();
  form.remark = 'Vegetarisch';
  form.furtherEmails = ['b@x.example'];
  await form.save();
  const provider = new UserProvider(db());
  let notified = 0;
  provider.addListener(() => (notified += 1));
  provider.update(profile('Frau'), { userData: UserData.empty });
  await provider.whenBookingFormRefilled();
  expect(db().loadBookingData()).toMatchObject({ remark: 'Vegetarisch', lastName: 'Beispiel' });
  expect(db().loadBookingData()?.furtherEmails).toEqual(['b@x.example']);
  expect([provider.isLoggedIn, notified]).toEqual([false, 1]);
  provider.update(undefined);
});
