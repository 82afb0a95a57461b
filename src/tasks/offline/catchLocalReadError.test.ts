import { NotFoundError } from '@/core/errors/apiErrors';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { catchLocalReadError } from './catchLocalReadError';
import { LocalReadError, TaskNotStoredError } from './LocalReadError';

describe('catchLocalReadError', () => {
  it.each([new LocalReadError('database failed'), new TaskNotStoredError(7)])(
    'turns %s into the internal-error message without a request',
    async (error) => {
      const info = await Promise.reject(error).catch(
        catchLocalReadError((errMsg, requestUrl) => ({ errMsg, requestUrl })),
      );
      expect(info).toEqual({ errMsg: ERR_INTERNAL, requestUrl: null });
    },
  );

  it('throws any other failure on unchanged', async () => {
    const refusal = new NotFoundError('gone');
    await expect(Promise.reject(refusal).catch(catchLocalReadError(() => 'handled'))).rejects.toBe(
      refusal,
    );
  });
});
