/** The value types the store reads and writes; a map is held as its JSON text. */
export type PreferenceType = 'string' | 'int' | 'bool' | 'double' | 'stringList' | 'map';

/** The value of each preference type as the app handles it. */
export interface PreferenceValueOf {
  string: string;
  int: number;
  bool: boolean;
  double: number;
  stringList: string[];
  map: Record<string, unknown>;
}

/** A key of the device store: its stored name and the type its value is written and read as. */
export interface PreferenceKey<T extends PreferenceType = PreferenceType> {
  readonly name: string;
  readonly type: T;
  /** Forgotten at sign-out (`logoutUser`); the other keys outlive the session. */
  readonly removedAtSignOut: boolean;
}

/**
 * Every key the app keeps on the device. The names are what earlier installs wrote and
 * still read back: renaming one loses the users' stored value.
 */
export const PreferenceKeys = {
  userEmail: { name: 'user_email', type: 'string', removedAtSignOut: true },
  userId: { name: 'user_id', type: 'string', removedAtSignOut: true },
  userFirstName: { name: 'user_first_name', type: 'string', removedAtSignOut: true },
  dealers: { name: 'dealers', type: 'string', removedAtSignOut: true },
  roles: { name: 'roles', type: 'string', removedAtSignOut: true },
  isUserLoggedIn: { name: 'is_user_logged_in', type: 'bool', removedAtSignOut: true },
  /** The session's end, in milliseconds since the epoch. */
  loginExpireTime: { name: 'login_expire_time', type: 'int', removedAtSignOut: false },
  languageCode: { name: 'languageCode', type: 'string', removedAtSignOut: true },
  countryCode: { name: 'countryCode', type: 'string', removedAtSignOut: false },
  countryId: { name: 'countryId', type: 'int', removedAtSignOut: true },
  languageId: { name: 'languageId', type: 'int', removedAtSignOut: true },
  /** The market's number locale, such as "th_TH". */
  localCode: { name: 'localCode', type: 'string', removedAtSignOut: false },
  /** When the optional-update prompt was last shown, in milliseconds since the epoch. */
  lastSoftUpdateTime: { name: 'last_soft_update_time', type: 'int', removedAtSignOut: false },
} as const satisfies Record<string, PreferenceKey>;

/** The name of a key of the table. */
export type PreferenceField = keyof typeof PreferenceKeys;

/** The stored identity that a sign-out forgets. */
export const signOutRemovedKeys: readonly PreferenceKey[] = Object.values(PreferenceKeys).filter(
  (key) => key.removedAtSignOut,
);
