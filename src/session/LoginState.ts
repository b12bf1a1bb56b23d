import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { StoreInfo } from '@/models/user/StoreInfo';
import type { User } from '@/models/user/User';
import type { UserRole } from './UserRole';

/**
 * The login state, observable: token, visitor flag, current user with store and roles. `QXGlobal`
 * reads and writes it under its usual names; the app-wide holders read it rather than keep copies and
 * hear every change.
 */
export class LoginState extends ChangeNotifier {
  private _token = '';
  private _tokenExpiry = '';
  private _isVisitor = false;
  private _currentUser: User | null = null;
  private _storeInfo: StoreInfo | null = null;
  private _userRoles: readonly UserRole[] = [];
  private _tel = '';
  private _isReviewAccount = false;
  private readonly accountLoginListeners = new Set<() => void>();

  /** The Authorization value: "Bearer " and the server's token; empty when nobody is logged in. */
  get token(): string {
    return this._token;
  }
  set token(v: string) {
    if (this._token === v) return;
    this._token = v;
    this.notifyListeners();
  }
  get tokenExpiry(): string {
    return this._tokenExpiry;
  }
  set tokenExpiry(v: string) {
    if (this._tokenExpiry === v) return;
    this._tokenExpiry = v;
    this.notifyListeners();
  }
  get isVisitor(): boolean {
    return this._isVisitor;
  }
  set isVisitor(v: boolean) {
    if (this._isVisitor === v) return;
    this._isVisitor = v;
    this.notifyListeners();
  }
  get currentUser(): User | null {
    return this._currentUser;
  }
  set currentUser(v: User | null) {
    if (this._currentUser === v) return;
    this._currentUser = v;
    this.notifyListeners();
  }
  get storeInfo(): StoreInfo | null {
    return this._storeInfo;
  }
  set storeInfo(v: StoreInfo | null) {
    if (this._storeInfo === v) return;
    this._storeInfo = v;
    this.notifyListeners();
  }
  get userRoles(): UserRole[] {
    return this._userRoles as UserRole[];
  }
  set userRoles(v: readonly UserRole[]) {
    if (this._userRoles === v) return;
    this._userRoles = v;
    this.notifyListeners();
  }
  get tel(): string {
    return this._tel;
  }
  set tel(v: string) {
    if (this._tel === v) return;
    this._tel = v;
    this.notifyListeners();
  }
  get isReviewAccount(): boolean {
    return this._isReviewAccount;
  }
  set isReviewAccount(v: boolean) {
    if (this._isReviewAccount === v) return;
    this._isReviewAccount = v;
    this.notifyListeners();
  }

  /** Hears every login that should load the account's data (user record, region tree); returns the unsubscribe. */
  onAccountLogin(listener: () => void): () => void {
    this.accountLoginListeners.add(listener);
    return () => this.accountLoginListeners.delete(listener);
  }

  /** A login took effect: whoever keeps the account's data loads it now. */
  announceAccountLogin(): void {
    for (const l of [...this.accountLoginListeners]) l();
  }

  /** Tests only: nobody logged in. The account-login listeners stay. */
  resetForTests(): void {
    this._token = '';
    this._tokenExpiry = '';
    this._isVisitor = false;
    this._currentUser = null;
    this._storeInfo = null;
    this._userRoles = [];
    this._tel = '';
    this._isReviewAccount = false;
    this.notifyListeners();
  }
}

export const loginState = new LoginState();
