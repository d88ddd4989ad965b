import { SecureStorage } from '../../../platform/secure_storage.ts';
import { UserLoginModel } from './user_login_model.ts';

const storageKey = 'userLoginData';

function logFailure(action: string): (error: unknown) => void {
  return (error) => {
    console.warn(`The stored login could not be ${action}:`, error);
  };
}

/** The stored login in secure storage; anything unreadable counts as no login. */
export class userLoginTool {
  /** Started, not awaited: the login goes on while the value is sealed and stored. */
  static write(model: UserLoginModel): void {
    SecureStorage.to.write(storageKey, JSON.stringify(model.toJson())).catch(logFailure('stored'));
  }

  static async read(): Promise<UserLoginModel> {
    try {
      const stored = await SecureStorage.to.read(storageKey);
      const value: unknown = stored === undefined ? undefined : JSON.parse(stored);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return UserLoginModel.fromJson(value as Record<string, unknown>);
      }
    } catch (error) {
      logFailure('read')(error);
    }
    return new UserLoginModel('');
  }

  static clear(): void {
    SecureStorage.to.delete(storageKey).catch(logFailure('removed'));
  }
}
