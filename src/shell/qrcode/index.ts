// What pages of other areas use of the check-in: the whole chain from the login check to the
// backend's answer.
export { startSeminarCheckin, type SeminarCheckinCall } from './seminar-checkin';
