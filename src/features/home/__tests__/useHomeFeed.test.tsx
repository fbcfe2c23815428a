/*
 * Renders useHomeFeed over a stubbed fetch with a first-reply callback that throws, and checks
 * that the error neither marks the load as failed nor drops the reply.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { configureApi } from '@/api/frame';

import { jsonResponse, stubFetch, TEST_BASE_URL } from '@test/fetchStub';
import { useHomeFeed } from '../useHomeFeed';

const reply = {
  status_code: '1',
  under_time: 20,
  address: { first_address: '1 Main Road, Durban', latitude: '-29.8', longitude: '31.0' },
};

beforeEach(() => {
  configureApi({ baseUrl: TEST_BASE_URL });
});

it('keeps a good reply on screen when handling it afterwards throws', async () => {
  const stub = stubFetch({ home: () => jsonResponse(reply) });
  try {
    const { result } = renderHook(() =>
      useHomeFeed(() => {
        throw new Error('sheet broke');
      }),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failure).toBeNull();
    expect(result.current.info?.address).toBe('1 Main Road, Durban');
  } finally {
    // In finally, so a failed expectation cannot leave the stub in place for later tests.
    stub.restore();
  }
});
