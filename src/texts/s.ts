// German texts of the app, one member per text. Values are inserted unchanged;
// formatting numbers and dates is the caller's work.
import { BuildSettings } from '../config/build-settings';
import { MessageLookup } from './message-lookup';

/**
 * Holds the app's texts as fields with fixed German strings and as methods that put a caller's
 * values into a sentence. load builds a new table and keeps it in current; of and maybeOf hand out
 * the table a context carries instead. Plain texts are instance fields, so they can also be read
 * by a key of type keyof S, and a misspelt key fails the type check. The loaded language changes
 * no member: a table loaded for "en" still answers "Abmelden" for logout.
 */
export class S {
  /** The table of the last completed load; absent until the first load. */
  static current: S | undefined;

  readonly aboPrice = 'ABO-Preis';
  readonly aboUnbook = 'PODCAST-Abo kündigen';
  /**
   * Ends in a space, and acceptTerms2 begins with one, so what stands between them needs no spaces
   * of its own. Trimming either would run the words together.
   */
  readonly acceptTerms1 = 'Ich habe die ';
  readonly acceptTerms2 = ' gelesen und stimme der Verarbeitung meiner persönlichen Daten zu';
  /**
   * The line break is part of the text; logout is the same action's label on one line.
   */
  readonly accountLogout = 'Account\nabmelden';
  readonly advancedTrainingCert = 'Fortbildungszertifikat';
  /**
   * Stops in mid-sentence with a space at its end; hereDownload completes it to "können Sie hier
   * downloaden."
   */
  readonly advancedTrainingCertDesc1 =
    'Die Bestätigung der Seminarteilnahmen im Original mit digitaler Signatur können Sie ';
  /**
   * Begins with three line breaks, which set it apart from a text placed directly before it.
   */
  readonly advancedTrainingCertDesc2 =
    '\n\n\nAuf dieser Übersicht sind alle von Ihnen bei der Tamsenhof besuchten Seminare angeführt, welche Sie entweder ab dem Zeitpunkt Ihrer Eintragung als Rechtsanwältin/Rechtsanwalt oder als Kanzleimitarbeiterin/Kanzleimitarbeiter bzw. Teilnehmerin/Teilnehmer einer anderen Berufsgruppe besucht haben.';
  readonly agb = 'AGB';
  readonly all = 'Alle';
  readonly allInOnePrice = 'ALL-IN-ONE-PREIS';
  readonly alreadyBookedPodcast = 'Sie haben diesen PODCAST bereits gebucht.';
  readonly alreadyBookedSeminar = 'Sie haben dieses Seminar bereits gebucht.';
  readonly alreadyBookedWebcast = 'Sie haben diesen WEBCAST bereits gebucht.';
  readonly alreadyRegisteredHint = 'Sie sind bereits bei myilvo angemeldet?';
  /**
   * Carries a space on both sides, so it joins two words or links as it stands: "AGB" and
   * "Datenschutz" give "AGB und Datenschutz".
   */
  readonly and = ' und ';
  readonly annotation = 'Anmerkung';
  /**
   * Open at the end: the space separates it from the name that follows.
   */
  readonly appDeclare = 'Entwicklung & Design by ';
  readonly appVersion = 'App-Version:';
  readonly author = 'AUTOR/IN';
  readonly back = 'Zurück';
  readonly barAssociation = 'Rechtsanwaltskammer';
  readonly basic = 'BASIC';
  readonly booked = 'Gebucht';
  /**
   * Same words as cancelBookingSuccessTitle, kept as a separate member so that one title can
   * change without the other.
   */
  readonly bookedSeminarSuccessTitle = 'Anfrage erhalten';
  readonly booking = 'Buchen';
  readonly bookingAllInOne = 'ALL-IN-ONE BUCHEN';
  readonly bookingSuccess = 'Vielen Dank für Ihre Buchung.';
  readonly brushup = 'BRUSH UP';
  readonly call = 'ANRUFEN';
  readonly cancel = 'Abbrechen';
  readonly cancelBooking = 'Buchung stornieren';
  readonly cancelBookingSuccess = 'Das Seminar wurde erfolgreich storniert.';
  readonly cancelBookingSuccessTitle = 'Anfrage erhalten';
  readonly cancelSeminarInfo =
    'Im Falle einer Absage werden folgende Seminarbeiträge fällig:\n- bis 15 Tage vor Seminarbeginn: kostenfrei\n- am Tag der Veranstaltung oder bei Nichterscheinen: 100 % des Seminarbeitrages.\n\nBitte beachten Sie die oben genannten Fristen.\n\n\nIm Falle einer kostenpflichtigen Stornierung haben Sie die Möglichkeit zwischen folgenden Alternativen zu wählen:\n\nAlternative 1:\nSie buchen auf ein anderes, zeitnahes Serminar um.\n\nAlternative 2:\nSie finden einen Ersatzteilnehmer aus Ihrem Unternehmen.';
  readonly canceled = 'Storniert';
  readonly change = 'Ändern';
  readonly changeMasterDataHint = 'Hier können Sie Ihre Stammdaten ändern';
  readonly changeMaterData = 'STAMMDATEN ÄNDERN';
  readonly changePwdSuccess = 'Ihr Passwort wurde erfolgreich geändert!';
  readonly checkinSeminar = 'SEMINAR-CHECK-IN';
  readonly confirmConsumed = 'Eidesstattliche Erklärung';
  readonly confirmRegister = 'BESTÄTIGUNG DER REGISTRIERUNG';
  readonly confirmRegisterMessage =
    'Vielen Dank für Ihre Anmeldung bei myilvo.\n\nIhr Konto wird spätestens am nächsten Werktag freigeschalten.';
  readonly confirmSeminarPart = 'Bestätigung der seminarteilnahmen';
  readonly confirmThe = 'Bestätigung der';
  readonly confirmed = 'Bestätigt';
  readonly consultant = 'Referent / in';
  readonly consumeCheckbox =
    'Hiermit ekläre ich Eides statt, dass ich das digitale Angebote der Tamsenhof vollständig und inhaltlich genutzt habe.';
  readonly consumeCheckboxErrorMsg =
    'Bitte bestätigen Sie durch anhaken der Checkbox, dass Sie das digitale Angebot zur Gänze konsumiert haben.';
  /**
   * First of three pieces that read as one sentence in the order 1, 2, 3. The first two end in a
   * space and the third starts without one, so they are joined with nothing between them. Being
   * separate, the middle piece can be styled differently.
   */
  readonly consumeMessage1 = 'Die Ausstellung einer ';
  readonly consumeMessage2 = 'digitalen Teilnahmebestätigung ';
  readonly consumeMessage3 =
    'erfolgt entsprechend §§ 36 iVm 35 Abs 2 RL-BA 2015, wenn der Teilnehmer zuvor an Eides statt erklärt hat, das gebuchte digitale Angebot auch zur Gänze konsumiert zu haben.';
  readonly copyToMe = 'In Kopie an mich senden';
  readonly costsWithVAT = 'Betrag inkl. UST.';
  readonly country = 'Staat';
  readonly countryMandatory = 'Staat *';
  readonly dataProtection = 'Datenschutz';
  readonly dataProtectionExplain = 'Datenschutzerklärung';
  readonly date = 'Datum';
  readonly declined = 'Abgelehnt';
  readonly deleted = 'Gelöscht';
  readonly details = 'Details';
  readonly download = 'Download';
  readonly downloadSeminarOverview =
    'Übersicht der absolvierten Seminare zu Ihrer persönlichen Information';
  readonly duration = 'Dauer';
  readonly email = 'E-Mail';
  readonly episode = 'Episode';
  readonly episodes = 'Episoden';
  /**
   * Names no cause, unlike noNetwork, timeout and serverError, so it suits a failure that none of
   * those describes.
   */
  readonly errorUnknown =
    'Leider ist ein unbekannter Fehler aufgetreten, bitte versuchen Sie es später noch einmal!';
  readonly examPreparation = 'Prüfungsvorbereitung';
  /**
   * The same word as examPreparation with a hyphen and a fixed break, for places too narrow for it
   * on one line. A change of wording has to be made in both.
   */
  readonly examPreparationBreakLine = 'Prüfungs-\nvorbereitung';
  readonly faq = 'FAQ';
  readonly fax = 'Fax';
  readonly firmCompany = 'Kanzlei/Firma';
  readonly firmCompanyData = 'Kanzlei / firmen-daten:';
  readonly firmCompanyMandatory = 'Kanzlei/Firma *';
  readonly firmEmployee = 'Kanzleimitarbeiter';
  /**
   * The star marks a required field, as mandatoryHint explains. Here, as in lastName, iam,
   * personEmail and passwordConfirm, it is in the text although the member's name does not say so,
   * so a caller must not add another.
   */
  readonly firstName = 'Vorname *';
  readonly forLawyersAndOther = 'für Rechtsanwälte und andere Berufsgruppen';
  readonly forOfficeStaff = 'für Kanzleimitarbeiter';
  readonly forTraineeLawyers = 'für Rechtsanwaltsanwärter';
  readonly forgetPassword = 'Passwort vergessen?';
  readonly furtherEmail = 'weitere E-Mail';
  readonly gender = 'Anrede';
  readonly genderMandatory = 'Anrede *';
  readonly hereChangPwdTitle = 'Hier können Sie Ihr Passwort ändern';
  /**
   * The end of a sentence, full stop included; advancedTrainingCertDesc1 and trainingTimeDesc both
   * lead up to it.
   */
  readonly hereDownload = 'hier downloaden.';
  readonly iam = 'Ich bin*';
  readonly ilvoLogin = 'MyILVO - Login';
  readonly ilvoRegister = 'MyILVO - Registrieren';
  readonly imprint = 'Impressum';
  readonly info = 'INFORMATIONEN';
  readonly introMsg1 =
    'Die ILVO bietet Weiterbildungsseminare für Rechtsanwaltsanwärter und Rechtsanwälte, sowie Weiterbildungen für Mitarbeiter in Rechtsanwaltskanzleien und Rechtsabteilungen an.';
  /**
   * Promises a new episode about every 4 weeks, as podcastHint does; the two must change together.
   */
  readonly introMsg2 =
    'Die PODCASTS der ILVO sind schnell und überall abspielbar auf allen gängigen Plattformen. Im günstigen Jahres-Abo ca. alle 4 Wochen neu. Alle PODCAST-Episoden bleiben auf Ihrem Endgerät gespeichert und sind jederzeit erneut über Ihr myilvo-Konto als Download verfügbar.';
  readonly introMsg3 =
    'Unsere WEBCASTS garantieren eine qualitativ hochwertige und effiziente Weiterbildung, unabhängig von Zeit und Raum, ohne einen zeitlichen und finanziellen Aufwand für die An- und Abreise und somit maximale Flexibilität für Ihre Weiterbildung';
  readonly introTitle1 = 'DIE TAMSENHOF';
  readonly introTitle2 = 'UP TO DATE MIT PODCASTS';
  readonly introTitle3 = 'WEBCASTS';
  readonly invalidBarAssociation = 'Bitte wählen Sie eine Rechtsanwaltskammer aus.';
  readonly invalidCountry = 'Bitte wähle Sie ein Land aus!';
  readonly invalidEmail = 'Bitte geben Sie eine gültige E-Mail-Adresse ein!';
  readonly invalidFax = 'Bitte geben Sie eine gültige Faxnummer ein!';
  readonly invalidFirm = 'Bitte geben Sie eine Kanzlei/Firma ein!';
  readonly invalidGender = 'Bitte wählen Sie eine Anrede aus!';
  readonly invalidLocation = 'Bitte geben Sie einen Ort ein!';
  /**
   * The minimum of 3 is only words here. The check belongs to whoever shows the text, and both
   * must name the same number.
   */
  readonly invalidName = 'Der Name muss mindestens 3 Zeichen lang sein!';
  readonly invalidPhone = 'Bitte geben Sie eine gültige Telefonnummer ein!';
  readonly invalidProfessionalGroup = 'Bitte wählen Sie eine Berufsgruppe aus!';
  /**
   * Repeats the rule of passwordHint as an error: 8 characters, upper and lower case, a special
   * character and a digit. If the rule changes, both texts and the check behind them have to
   * follow.
   */
  readonly invalidPwd =
    'Das Passwort muss mind. 8 Zeichen, Gross- und Kleinbuchstaben, ein Sonderzeichen und eine Ziffer enthalten!';
  readonly invalidStreet = 'Bitte geben Sie eine Straße ein!';
  readonly invalidZip = 'Bitte geben Sie eine Postleitzahl ein!';
  readonly invoice = 'Rechnung';
  /**
   * Says that an invoice is due; together with open and paid it gives the lower-case words for an
   * invoice's state.
   */
  readonly invoiceExpired = 'fällig';
  readonly invoiceNr = 'Rechnungsnummer';
  readonly invoiceOverview = 'Rechnungsübersicht';
  readonly invoiceReceiver = 'RECHNUNGSEMPFÄNGER';
  readonly korvan = 'korvan GmbH';
  readonly lastName = 'Nachname *';
  readonly loadDataError =
    'Das Laden der Daten ist fehlgeschlagen, bitte versuchen Sie es später noch einmal!';
  readonly loadingMessage = 'Einen Moment Geduld bitte...';
  /**
   * Reads the same as place, yet the two are separate keys, and the tests expect both to exist.
   */
  readonly location = 'Ort';
  readonly locationMandatory = 'Ort *';
  readonly login = 'ANMELDEN';
  /**
   * Two words on two lines by a fixed break, like accountLogout.
   */
  readonly loginRegister = 'Login\nRegistrieren';
  readonly logout = 'Abmelden';
  readonly logoutConfirmMessage =
    'Sind Sie sich sicher, dass Sie sich von der App abmelden möchten?';
  /**
   * Explains the star that the labels carry in their own text. A label without it would tell the
   * user that the field may stay empty.
   */
  readonly mandatoryHint = 'Alle mit "*" gekennzeichneten Felder sind unbedingt auszufüllen.';
  readonly mark = 'Merken';
  readonly markSeminarSuccess = 'Zur Merkliste hinzugefügt';
  readonly minutes = 'Minuten';
  readonly mobil = 'Mobil';
  readonly module = 'Modul';
  readonly modulePrice = 'MODUL-PREIS';
  readonly modules = 'Module';
  readonly moreDetails = 'NÄHERE DETAILS';
  readonly mr = 'Herr';
  readonly mrs = 'Frau';
  readonly myContent = 'Meine Inhalte';
  readonly myIlvo = 'MyILVO';
  /**
   * Shown words are "in progress", not "new booking"; go by the text when choosing this member for
   * a status.
   */
  readonly newBooking = 'IN BEARBEITUNG';
  readonly newRegister = 'NEU REGISTRIEREN';
  readonly newUserPwd = 'Neues Passwort';
  readonly newUserPwdConfirm = 'Neues Passwort wiederholen';
  readonly newUserPwdSameOld = 'Das neue Passwort darf nicht gleich wie das Alte lauten!';
  readonly next = 'Weiter';
  readonly no = 'Nein';
  /**
   * Ends in a colon and a space, left open for a contact detail such as seminarPartPhone to
   * follow.
   */
  readonly noInvoiceMessage =
    'Es sind noch keine Rechnungen vorhanden.\n\nWir erlauben uns hinzuweisen, dass die Bearbeitung von Kreditkartenzahlungen bis zu vier Wochen in Anspruch nehmen kann.\n\nFür etwaige Rückfragen stehen wir Ihnen selbstverständlich gerne zur Verfügung: ';
  readonly noMatchingSeminarFount = 'KEIN PASSENDES SEMINAR GEFUNDEN';
  /**
   * Blames the device's connection. timeout speaks of a slow connection and serverError of a
   * server that cannot be reached, so the three are not interchangeable.
   */
  readonly noNetwork =
    'Bitte überprüfen Sie Ihre Netzwerkverbindung bzw. deaktivieren Sie den Flugmodus und versuchen Sie es noch einmal!';
  readonly noOwnBookedPodcast = 'Sie haben noch keine gebuchten PODCASTS.';
  readonly noOwnBookedSeminar = 'Sie haben noch keine gebuchten Seminare.';
  readonly noOwnBookedWebcast = 'Sie haben noch keine gebuchten WEBCASTS.';
  readonly noOwnCanceledPodcast = 'Sie haben noch keine stornierten PODCASTS.';
  readonly noOwnCanceledSeminar = 'Sie haben noch keine stornierten Seminare.';
  readonly noOwnCanceledWebcast = 'Sie haben noch keine stornierten WEBCASTS.';
  /**
   * The three empty watch lists share one wording but have a key for each kind of content, so a
   * list can pick its text by kind and one can be reworded alone.
   */
  readonly noOwnMarkedPodcast = 'Ihre Merkliste ist noch leer.';
  readonly noOwnMarkedSeminar = 'Ihre Merkliste ist noch leer.';
  readonly noOwnMarkedWebcast = 'Ihre Merkliste ist noch leer.';
  readonly noSearchResultPodcast = 'Zu Ihren Suchkriterien konnten keine PODCASTS gefunden werden.';
  readonly noSearchResultSeminar = 'Zu Ihren Suchkriterien konnten keine SEMINARE gefunden werden.';
  readonly noSearchResultWebcast =
    'Zu Ihren Suchkriterien konnten keine ON DEMAND-WEBCASTS gefunden werden.';
  readonly noted = 'GEMERKT';
  readonly notifications = 'Benachrichtigungen';
  readonly ok = 'OK';
  readonly oldUserPwd = 'Altes Passwort';
  readonly onDemandWebcast = 'On Demand-WEBCAST';
  readonly onDemandWebcasts = 'On Demand-WEBCASTS';
  /**
   * The singular has its own text because moreModuleBooked has the plural built in and would give
   * "1 Module gebucht" for "1".
   */
  readonly oneModuleBooked = '1 Modul gebucht';
  readonly open = 'offen';
  readonly openOverview = 'ÜBERSICHT ÖFFNEN';
  readonly otherParticipant = 'Ersatzteilnehmer';
  readonly pageFailed = 'Diese Seite konnte leider nicht angezeigt werden.';
  readonly paid = 'bezahlt';
  readonly participantList = 'Teilnehmerliste';
  readonly password = 'Passwort';
  readonly passwordConfirm = 'Passwort wiederholen *';
  readonly passwordHint =
    'mind. 8 Zeichen, Gross- und Kleinbuchstaben, ein Sonderzeichen und eine Ziffer';
  readonly passwordMandatory = 'Passwort *';
  readonly personData = 'PERSÖNLICHE DATEN:';
  readonly personEmail = 'Persönliche E-Mail *';
  readonly phone = 'Telefon';
  readonly phoneMandatory = 'Telefon *';
  /**
   * A second key for the word in location; keep both, since callers name them separately.
   */
  readonly place = 'Ort';
  readonly pleaseAcceptTerms =
    'Bitte stimmen Sie unserer Datenschutzerklärung und unseren AGB zu um fortzufahren.';
  readonly pleaseChoose = 'Bitte auswählen';
  /**
   * Names the Tyrolean bar association in the fixed text, so it fits that one choice only; another
   * chamber would need its own text.
   */
  readonly pleaseChooseRaChamberHintMessage =
    'Ein direkter Versand der Bestätigungen der Seminarteilnahmen an die Tiroler Rechtsanwaltskammer ist derzeit nicht möglich. Wählen Sie in der Auswahl-Liste Ihre E-Mail-Adresse aus und wir schicken Ihnen gerne die digitale Bestätigung an Ihre persönliche E-Mail-Adresse. Bitte übermitteln Sie anschließend Ihre Bestätigung der Seminarteilnahmen mit allen erforderlichen Unterlagen direkt an die jeweilige Abteilung der Tiroler Rechtsanwaltskammer.';
  readonly pleaseChooseRaChamberHintTitle = 'Bitte beachten Sie:';
  readonly pleaseEnter = 'Bitte geben Sie hier Ihre Daten ein.';
  readonly pleaseLoginHint = 'BITTE LOGGEN SIE SICH HIER MIT IHREN LOGIN-DATEN EIN!';
  readonly podcast = 'PODCAST';
  readonly podcastAbo = 'PODCAST-ABO';
  readonly podcastDetails = 'PODCAST-Details';
  /**
   * States the same four-week rhythm as introMsg2.
   */
  readonly podcastHint =
    'Jederzeit up-to-date. Ca. alle 4 Wochen erscheint eine neue Episode zur aktuellen Judikatur - verfasst von führenden Experten.';
  readonly podcasts = 'PODCASTS';
  readonly private = 'Privat';
  readonly procedure = 'Ablauf';
  readonly professionalGroupMandatory = 'Berufsgruppe *';
  readonly pwdNotMatch = 'Passwörter stimmen nicht überein!';
  readonly qrCodeScanned = 'Der QR-Code wurde erfolgreich gescannt.';
  readonly qrCodeScannedFailed = 'QR-Code wurde nicht erfolgreich gescannt.';
  readonly rebook = 'Umbuchen';
  readonly rebookCancel = 'Umbuchen/stornieren';
  readonly rebooked = 'Umgebucht';
  readonly rebooking = 'Umbuchung';
  readonly rebookingConfirmMessage = 'Wollen Sie wirklich auf das ausgewählte Seminar umbuchen?';
  readonly rebookingForOtherPart = 'Umbuchung auf Ersatzteilnehmer';
  readonly rebookingForOtherSeminar = 'Umbuchung auf Ersatzseminar';
  readonly rebookingPartMessage =
    'Bitte beachten Sie, dass der Ersatzteilnehmer in Ihrem Unternehmen beschäftigt sein muss.';
  readonly rebookingPartTitle = 'Bitte geben Sie die Daten des Ersatzteilnehmers ein:';
  readonly redeemVoucher = 'Einlösen';
  readonly register = 'REGISTRIEREN';
  readonly registerHint = 'Sie sind neu auf myilvo?';
  readonly registerTips = 'Eröffnen Sie einfach und rasch Ihr persönliches myilvo-Konto.';
  readonly replacementSeminar = 'Ersatzseminar';
  readonly reset = 'Zurücksetzen';
  readonly resetPwd = 'Passwort vergessen';
  readonly resetPwdHint =
    'Wenn Sie Ihr Passwort vergessen haben, dann können Sie eine Rücksetzung Ihres Passworts anfordern.\nBitte geben Sie dazu die E-Mail-Adresse Ihres ILVO-Kontos ein.';
  readonly saveContact = 'Meine Kontaktdaten für künftige Buchungen merken';
  readonly saveProfileSuccess = 'Ihre Daten wurden erfolgreich gespeichert!';
  readonly scanQrCode = 'QR-Code Scannen';
  readonly search = 'Suchen';
  readonly searchHint = 'Volltextsuche';
  /**
   * The two-line form of checkinSeminar, for a narrow label.
   */
  readonly seminarCheckIn = 'SEMINAR\nCHECK-IN';
  readonly seminarDetails = 'Seminardetails';
  readonly seminarDoc = 'Seminarunterlagen';
  readonly seminarEventAdded = 'Die Seminartermine wurde im Kalender erfolgreich hinzugefügt!';
  readonly seminarEventsAdded = 'Die Seminartermine wurden im Kalender erfolgreich hinzugefügt!';
  readonly seminarFee = 'Seminarbeitrag';
  readonly seminarGoal = 'SEMINARZIEL';
  /**
   * The words say only that no content is available, not that a date has passed, so they also fit
   * a seminar without any content.
   */
  readonly seminarHasExpired = 'Es sind keine Seminarinhalte verfügbar.';
  readonly seminarLeader = 'Seminarleitung';
  readonly seminarNumber = 'Seminarnummer';
  readonly seminarPart = 'Seminarteilnahmen';
  /**
   * The blank lines and dashes lay out a list in plain text, and the message ends open, with a
   * colon and a space, for a contact detail. Its last sentence stands alone in
   * seminarPartPhoneMessage; a change to one needs the other.
   */
  readonly seminarPartMessage =
    'Nach Absolvierung Ihres ersten Seminarbesuches bei der Tamsenhof steht Ihnen hier die Bestätigung Ihrer Seminarteilnahmen zum Download zur Verfügung.\n\nAuf myilvo haben Sie die Möglichkeit die Bestätigung Ihrer Seminarteilnahmen für\n\n- die kleine Legitimationsurkunde,\n- die große Legitimationsurkunde,\n- die Anmeldung zur Rechtsanwaltsprüfung sowie\n- die Eintragung zum Rechtsanwalt\n\ndirekt an die jeweilige Rechtsanwaltskammer per E-Mail zu übermitteln.\n\nFür etwaige Rückfragen stehen wir Ihnen selbstverständlich gerne zur Verfügung: ';
  readonly seminarPartPhoneMessage =
    'Für etwaige Rückfragen stehen wir Ihnen selbstverständlich gerne zur Verfügung: ';
  readonly seminarProgram = 'SEMINARPROGRAMM';
  readonly seminars = 'Seminare';
  readonly seminarsHint =
    'Für die Vorbereitung auf die Rechtsanwalts-prüfung oder Ihre Weiterbildung. Mit hoch-karätigen Referenten und aktuellen Themen.';
  readonly send = 'Absenden';
  readonly sendToRaChamber = 'Zusendung an die Rechtsanwaltskammer';
  readonly serverError =
    'Zurzeit kann leider keine Verbindung mit dem Server hergestellt werden, bitte versuchen Sie es später noch einmal!';
  readonly showInParticipantList = 'In der Teilnehmerliste anzeigen';
  readonly skip = 'Überspringen';
  readonly softSkills = 'SOFT SKILLS';
  readonly soldOut = 'Ausgebucht';
  readonly special = 'SPECIAL';
  readonly status = 'Status';
  /**
   * Assures the user that stored data are kept, so it may be shown only where the failure has
   * deleted nothing.
   */
  readonly storeOpenFailed =
    'Die Daten der App konnten nicht geöffnet werden. Ihre gespeicherten Daten bleiben erhalten, bitte versuchen Sie es noch einmal!';
  readonly streetAndNr = 'Straße+Hausnummer';
  readonly streetAndNrMandatory = 'Straße+Hausnummer *';
  readonly subscribeNewsletter = 'Ich möchte den ILVO-Newsletter abonnieren';
  readonly subscriptionCanceled = 'Abo gekündigt';
  readonly subscriptionScope = 'Abo-Umfang';
  readonly successConsumed = 'Eidesstattliche Erklärung abgegeben';
  readonly teaser = 'Teaser';
  readonly thema = 'Rechtsgebiete';
  readonly timeout =
    'Die Internetverbindung ist sehr schlecht, bitte überprüfen Sie Ihre Netzwerkverbindung bzw. deaktivieren Sie den Flugmodus und versuchen Sie es noch einmal!';
  readonly title = 'Titel';
  readonly toShip = 'VERSENDEN';
  readonly trailingTitle = 'Nachgestellter Titel';
  /**
   * Ends in a space in mid-sentence; with hereDownload it reads "zur Information hier downloaden."
   */
  readonly trainingTimeDesc =
    'Die Bestätigung der Seminarteilnahmen in Ihrer Ausbildungszeit als Rechtsanwaltsanwärterin/Rechtsanwaltsanwärter können Sie zur Information ';
  readonly trainingTimeTitle = 'Ausbildungszeit – Bestätigung der Seminarteilnahmen';
  readonly tryAgain = 'Erneut versuchen';
  readonly unbooking = 'Stornieren';
  readonly unbookingConfirmMessage =
    'Sind Sie sich sicher, dass Sie diese Buchung stornieren wollen?';
  readonly unmark = 'Von Merkliste entfernen';
  readonly unmarkSeminarSuccess = 'Von Merkliste entfernt';
  readonly videoWithoutAddress = 'Dieses Video ist derzeit nicht verfügbar.';
  readonly viewAll = 'Alle ansehen';
  readonly voucher = 'Gutschein';
  readonly voucherAlreadyUsed = 'Gutschein wurde bereits verwendet';
  readonly voucherCode = 'Gutschein-Code';
  readonly voucherExpired = 'Gutschein ist abgelaufen';
  readonly voucherFailedUsed = 'Gutschein-Code ist ungültig';
  readonly voucherRedeemable = 'Ein Fortbildungsgutschein ist verfügbar bzw. einlösbar';
  readonly voucherSuccessUsed = 'Gutschein-Code wurde angewendet';
  readonly waitingList = 'Warteliste';
  readonly webcast = 'WEBCAST';
  readonly webcastBooking = 'WEBCAST buchen';
  readonly webcastDetails = 'WEBCAST-Details';
  readonly webcastHint =
    'Juristische Fortbildung als Online-Stream für autonomes E-Learning. Sie entscheiden wann und wo Sie sich weiterbilden wollen.';
  readonly yes = 'Ja';
  readonly yourLoginData = 'Ihre login-daten:';
  readonly yourRequestSent = 'Ihre Anfrage wurde erfolgreich gesendet';
  readonly zavoEvent = 'ZAVO-VERANSTALTUNG';
  readonly zip = 'PLZ';
  readonly zipMandatory = 'PLZ *';
  readonly appCopyright = BuildSettings.appCopyright;
  /**
   * The phone number in its display form; the tests require it to be non-empty, since messages
   * ending in a colon would otherwise lead to nothing.
   */
  readonly seminarPartPhone = BuildSettings.phoneDisplay;

  /**
   * The date arrives as finished text: "01.02.2026" gives "Abo storniert am 01.02.2026". A Date
   * object has to be formatted first.
   */
  aboCanceledAt(v0: string): string {
    return `Abo storniert am ${v0}`;
  }

  /**
   * Takes the first and last day of the subscription, then the last day for giving notice. Nothing
   * is calculated: the text speaks of 6 weeks, and the caller has to supply the matching date. For
   * a year ending on 31.12.2026, 42 days earlier is 19.11.2026, the value the tests pass.
   */
  aboNoticePeriodMessage(v0: string, v1: string, v2: string): string {
    return `PODCAST-Abo kündigen\n\nIhr PODCAST-Jahres-Abo gilt von ${v0} bis ${v1}.\nBitte berücksichtigen Sie die Kündigungsfrist von 6 Wochen vor Ablauf der 12-Monatsfrist.\n\nNach dem ${v2} verlängert sich Ihr PODCAST Jahres-Abo automatisch.\n\nNach Betätigung des Buttons "STORNIEREN" erhalten Sie innerhalb der nächsten zwei Werktage eine Stornierungsbestätigung in der Rechnungsübersicht Ihres myilvo-Kontos.`;
  }

  /**
   * Order matters and the types cannot catch a swap, as all three are strings: seminar name, date
   * text, place. The quotation marks and the comma after the place are part of the sentence, so
   * values come without them.
   */
  bookedSeminarSuccessMessage(v0: string, v1: string, v2: string): string {
    return `Wir haben Ihre Anfrage zum Seminar "${v0}", ${v1} in ${v2}, erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Buchung per E-Mail.`;
  }

  /**
   * Adds only the verb and leaves the case of the name alone, so a label in capitals needs "MODUL
   * 2", not "Modul 2". bookingAllInOne is the fixed counterpart for the whole package.
   */
  bookingModuleWithName(v0: string): string {
    return `${v0} BUCHEN`;
  }

  /**
   * Takes the same three values in the same order as bookedSeminarSuccessMessage. An empty place
   * is not left out of the sentence: "A", "01.01.2027" and "" give "01.01.2027 in , erhalten",
   * which the tests pin.
   */
  cancelBookingSuccessMessage(v0: string, v1: string, v2: string): string {
    return `Wir haben Ihre Anfrage zur Stornierung des Seminar "${v0}", ${v1} in ${v2}, erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Stornierung per E-Mail.`;
  }

  /**
   * Needs only the podcast's name, which it puts in quotation marks itself.
   */
  cancelPodcastSuccessMessage(v0: string): string {
    return `Wir haben Ihre Anfrage zur Stornierung des Podcast Abos "${v0}" erhalten.\n\nIhre Anfrage wird nun von uns bearbeitet und Sie erhalten innerhalb der nächsten zwei Werktage eine Bestätigung Ihrer Stornierung per E-Mail.`;
  }

  /**
   * Extends successConsumed by the moment of the declaration, given as finished text such as
   * "05.06.2026 14:30".
   */
  consumedMessage(v0: string): string {
    return `Eidesstattliche Erklärung abgegeben am ${v0}`;
  }

  /**
   * Always plural, so it is meant for counts other than one: "3" gives "3 Module gebucht", while
   * oneModuleBooked covers a single module.
   */
  moreModuleBooked(v0: string): string {
    return `${v0} Module gebucht`;
  }

  /**
   * Labels the amount as excluding 20 % VAT but neither adds nor removes any tax, so the caller
   * passes a net amount with its decimals already set: "120.50" gives "EUR 120.50 (exkl. 20%
   * USt.)".
   */
  priceStr(v0: string): string {
    return `EUR ${v0} (exkl. 20% USt.)`;
  }

  /**
   * An empty account name leaves the sentence open with its trailing space; there is no
   * replacement text, so a caller without a name has to decide whether to show the line.
   */
  registerWithAccountHint(v0: string): string {
    return `Sie sind angemeldet als ${v0}`;
  }

  /**
   * Speaks of a code already sent, so it belongs after the request has succeeded. The address is
   * shown as given, neither checked nor shortened.
   */
  requestCodeSuccess(v0: string): string {
    return `Der Sicherheitscode wurde bereits an ${v0} geschickt!`;
  }

  /** The text for a key that has no member of its own. */
  static lookup(key: string, defaultText: string): string {
    // Works without a table, because the look-up uses the default locale and not an instance. No
    // values are passed on, so this way suits texts without placeholders: lookup('forFree',
    // 'kostenlos') answers "kostenlos".
    return MessageLookup.lookup(key, defaultText);
  }

  /** The table of the nearest localisation scope; every page lies below the root's scope. */
  static of(context: LocalizationContext): S {
    // Reads the table the context carries and never falls back to current, so a view cannot
    // silently show the texts of another scope.
    const s = context.s;
    if (s === undefined) throw new Error('S.of: no text table above this context');
    return s;
  }

  /**
   * The same access for callers that can do without texts: undefined instead of an error when no
   * table is there.
   */
  static maybeOf(context: LocalizationContext): S | undefined {
    return context.s;
  }

  /** Loads the table for a locale, makes it current and makes its language the date default. */
  static async load(locale: Locale): Promise<S> {
    // Joins language and country first, then unifies the spelling: "de" with "at" becomes "de_at"
    // and then "de_AT", the form setDefaultLocale splits at the underscore.
    const name = MessageLookup.canonicalizedLocale(localeName(locale));
    // The answer is ignored on purpose: false means only that no catalogue exists for the locale,
    // and the members work without one. Awaiting it before the default changes keeps lookup from
    // switching to a locale whose catalogue is still being installed.
    await MessageLookup.initializeMessages(name);
    MessageLookup.setDefaultLocale(name);
    const s = new S();
    // Set after the await, so current stays undefined, or stays the previous table, until the load
    // is through. When two loads overlap, the one that finishes last decides both current and the
    // default locale.
    S.current = s;
    return s;
  }
}

/**
 * The case of the codes does not matter to load, which unifies it; a missing country and an empty
 * one mean the same.
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The one part of a page context that of and maybeOf need, so any object with this field will do.
 * The field must be present but may be undefined, which is how a context says that it has no
 * table.
 */
export interface LocalizationContext {
  readonly s: S | undefined;
}

function localeName(locale: Locale): string {
  const country = locale.countryCode ?? '';
  // Leaves out the underscore when there is no country: "de" alone stays "de", and "de" with "AT"
  // gives "de_AT".
  return country === '' ? locale.languageCode : `${locale.languageCode}_${country}`;
}
