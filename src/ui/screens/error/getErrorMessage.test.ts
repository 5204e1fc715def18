/*
 * Checks which text key getErrorMessage picks for each kind of error.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, Exception, NetworkError, NoInternetError } from '@/network_manager/NetworkError';
import { getErrorMessage } from './getErrorMessage';

describe('getErrorMessage', () => {
  // The last two rows cover the fall-through: neither error matches an instanceof check, so both
  // end at the general text.
  it.each([
    { error: new NoInternetError(), key: 'no_internet_error_msg' },
    { error: new ApiError(), key: 'something_went_wrong_try_again_msg' },
    { error: new Exception(), key: 'something_went_wrong_msg' },
    { error: new NetworkError(), key: 'something_went_wrong_msg' },
  ])('describes $error.name with "$key"', ({ error, key }) => {
    // Without a loaded table a text is its key.
    expect(getErrorMessage(error)).toBe(key);
  });
});
