/** The user tapped a shown push notification. */
export class EventGotPush {}
