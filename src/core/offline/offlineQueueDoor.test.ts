import { getDeviceDoor } from '@/platform/deviceDoor';
import { offlineQueueOperations, registerOfflineQueueDoor } from './offlineQueueDoor';
import { setUpOfflineTestBed, taskRequests } from './offlineTestSupport';

const bed = setUpOfflineTestBed();

describe('offlineQueue door', () => {
  it('queues a write made without a network, counts it and replays it on request', async () => {
    registerOfflineQueueDoor();
    const door = getDeviceDoor('offlineQueue')?.() as typeof offlineQueueOperations;
    await bed.backoffice().control('network', { down: true });

    const answer = await door.write('post', 'v14/pavrix/tasks', { title: 'Leaking tap' });

    expect(answer).toMatchObject({ offline: true });
    expect(await door.size()).toBe(1);
    await bed.backoffice().control('network', { down: false });
    await door.runQueue();
    expect(await door.size()).toBe(0);
    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
  });

  it.each(['fileUpload', 'put'])('refuses to write with %s', async (method) => {
    await expect(offlineQueueOperations.write(method, 'v14/pavrix/tasks', {})).rejects.toThrow(
      /cannot send/,
    );
  });
});
