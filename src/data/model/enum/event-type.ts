import { NamedEnumMember, entryOf } from './enum-member';

/** The event type of a seminar-like item. */
export class EventType extends NamedEnumMember {
  static readonly basic = new EventType(0, 'basic');
  static readonly brushUp = new EventType(1, 'brushUp');
  static readonly special = new EventType(2, 'special');
  static readonly softSkill = new EventType(3, 'softSkill');
  static readonly examPreparation = new EventType(4, 'examPreparation');
  static readonly firmEmployee = new EventType(5, 'firmEmployee');
  static readonly zavoEvent = new EventType(6, 'zavoEvent');

  static readonly values: readonly EventType[] = [
    EventType.basic,
    EventType.brushUp,
    EventType.special,
    EventType.softSkill,
    EventType.examPreparation,
    EventType.firmEmployee,
    EventType.zavoEvent,
  ];

  /** The wire id of the item's "veranstaltungstyp" and of the search key of the same name. */
  get remoteId(): string {
    return entryOf(EventTypeExtension.remoteIds, this);
  }

  protected names(): Map<NamedEnumMember, string> {
    return EventTypeExtension.names;
  }
}

export const EventTypeExtension = {
  remoteIds: new Map<EventType, string>([
    [EventType.basic, '1'],
    [EventType.brushUp, '2'],
    [EventType.special, '3'],
    [EventType.softSkill, '4'],
    [EventType.examPreparation, '5'],
    [EventType.firmEmployee, '6'],
    [EventType.zavoEvent, '7'],
  ]),
  // Until start-up puts in the texts of the text table.
  names: new Map<EventType, string>([
    [EventType.basic, 'BASIC'],
    [EventType.brushUp, 'BRUSH UP'],
    [EventType.special, 'SPECIAL'],
    [EventType.softSkill, 'Soft Skills'],
    [EventType.examPreparation, 'PRÜFUNGSVORBEREITUNG'],
    [EventType.firmEmployee, 'KANZLEIMITARBEITER'],
    [EventType.zavoEvent, 'ZAVO-VERANSTALTUNG'],
  ]),
};
