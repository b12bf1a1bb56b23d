import { User } from '@/models/user/User';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';

export type TestRole = 'visitor' | 'consumer' | 'restricted owner' | 'owner';

/** The login state of one kind of user; a restricted owner's account has `masterSubType` 2. */
export function playRole(role: TestRole): void {
  QXGlobal.isVisitor = role === 'visitor';
  QXGlobal.userRoles = role === 'owner' || role === 'restricted owner' ? [UserRole.Store] : [UserRole.Registered];
  QXGlobal.currentUser = User.fromJson({ id: 7, masterSubType: role === 'restricted owner' ? 2 : 1 });
}
