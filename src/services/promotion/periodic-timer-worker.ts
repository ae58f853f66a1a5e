// The script of the promotion timer's background worker: it reads nothing and knows no app state.
import { connectToMainThread } from '@/platform/worker-connection';
import { timerWorkerMain } from '@/services/promotion/timer-worker-main';

void connectToMainThread().then((mainThread) => {
  // Only the first message starts the timer; nothing else is listened to.
  const stopListening = mainThread.onMessage((message) => {
    stopListening();
    timerWorkerMain(message);
  });
});
