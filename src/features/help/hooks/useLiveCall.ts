import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { requestMicrophonePermission, setCallAudioMode } from '@/core/platform/microphone';
import { useNetInfo } from '@/core/platform/netInfo';

import { useHelpPage } from './useHelpPage';

export type LiveCallContent = 'loading' | 'offline' | 'refused' | 'page';

/**
 * The web call: asks for the microphone when it opens and, once granted, sets the audio mode
 * for a call; sets it back when it closes. The page follows the network state.
 */
export function useLiveCall(url: string | undefined) {
  const [url_call] = useState(() => (typeof url === 'string' ? url : ''));
  const network = useNetInfo();
  const page = useHelpPage();

  useEffect(() => {
    let mounted = true;
    const sendRequestPermission = async () => {
      const answer = await requestMicrophonePermission().catch(() => 'denied' as const);
      if (!mounted || answer !== 'granted') return;
      await startRecording();
    };
    void sendRequestPermission();
    return () => {
      mounted = false;
      stopRecording();
    };
  }, []);

  let content: LiveCallContent;
  if (network.isConnected === false) content = 'offline';
  else if (network.loading) content = 'loading';
  else if (!page.mayLoad(url_call)) content = 'refused';
  else content = 'page';

  return { content, url_call, shouldLoad: page.shouldLoad, closeRule: page.closeRule };
}

async function startRecording() {
  try {
    await setCallAudioMode({ allowsRecording: true, playsInSilentMode: true });
  } catch (error) {
    log.debug('Failed to start recording', error);
  }
}

function stopRecording() {
  setCallAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
}
