/**
 * Types of Firebase authentication, for code that names them; the app does
 * not sign in through Firebase, so there is no service behind them.
 */
export declare namespace FirebaseAuth {
  interface UserInfo {
    uid: string;
    providerId: string;
    displayName: string | null;
    email: string | null;
    phoneNumber: string | null;
    photoURL: string | null;
  }
  interface User extends UserInfo {
    emailVerified: boolean;
    isAnonymous: boolean;
    providerData: UserInfo[];
    getIdToken(forceRefresh?: boolean): Promise<string>;
  }
  interface AuthCredential {
    providerId: string;
    token: string;
    secret: string;
  }
  interface UserCredential {
    user: User;
    additionalUserInfo?: {
      isNewUser: boolean;
      providerId: string;
      profile?: Record<string, unknown>;
    };
  }
}
