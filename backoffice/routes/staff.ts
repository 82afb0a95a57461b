import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import {
  ANY_TEAM_MEMBER_ID,
  AUTO_VERIFY_ID,
  cityOfTaskLocation,
  type SeedStaffMember,
} from '../seed/staff';

// The staff a location offers. Two forms of query: the task staff of one role
// (`with_auto_verify`, `with_any_team_member`, `calculate_availability`), and with
// `all_staff_for_city` everyone of the location's city who may use an asset.

function wholeNumber(context: RouteContext, name: string): number {
  const text = context.query.get(name) ?? '';
  if (!/^[1-9][0-9]*$/.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

function flag(context: RouteContext, name: string): boolean {
  const text = context.query.get(name);
  if (text === null || text === '' || text === '0') return false;
  if (text === '1') return true;
  throw new HttpError(400, `${name} must be 0 or 1`);
}

const person = (member: SeedStaffMember) => ({
  id: member.id,
  first_name: member.first_name,
  last_name: member.last_name,
  avatar: member.avatar,
  position: member.position,
  type: member.type,
});

function listStaff(context: RouteContext) {
  signedInUser(context);
  const locationType = wholeNumber(context, 'location_type');
  const locationId = wholeNumber(context, 'location_id');
  const city = cityOfTaskLocation(locationType, locationId);
  if (city === undefined) throw new HttpError(404, 'Location not found');
  const staff = context.state.db.staff;

  if (flag(context, 'all_staff_for_city')) {
    return ok(staff.filter((member) => member.city === city).map(person));
  }

  const autoVerify = flag(context, 'with_auto_verify');
  const anyTeamMember = flag(context, 'with_any_team_member');
  const withAvailability = flag(context, 'calculate_availability');
  // Verifiers are asked with the automatic verification offered, responsibles without it.
  const offeredHere = (member: SeedStaffMember) =>
    (autoVerify ? member.verifier_at : member.responsible_at).includes(locationId);
  const offered = staff.filter(
    (member) =>
      offeredHere(member) ||
      (anyTeamMember && member.id === ANY_TEAM_MEMBER_ID) ||
      (autoVerify && member.id === AUTO_VERIFY_ID),
  );
  return ok(
    offered.map((member) =>
      withAvailability ? { ...person(member), available: member.available } : person(member),
    ),
  );
}

export const staffRoutes: readonly Route[] = [get('/v14/pavrix/staff', listStaff)];
