/** The roles of the current user, in this order; the text form is "UserRole." and the member name. */
export enum UserRole {
  Distributor = 'Distributor',
  Store = 'Store',
  Registered = 'Registered',
}

const DISTRIBUTOR_ID = 10001;
const STORE_ID = 10002;

/** A server role id: 10001 distributor, 10002 store owner, anything else a registered user. */
export function userRoleOf(id: number | null | undefined): UserRole {
  if (id === DISTRIBUTOR_ID) return UserRole.Distributor;
  if (id === STORE_ID) return UserRole.Store;
  return UserRole.Registered;
}

export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}
