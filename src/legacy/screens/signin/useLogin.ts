import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { attempt } from '@/core/reply';
import { SessionLogin, SessionSwp } from '@/core/stores';
import { storeEmployeeSession, storeGrant } from '@/features/signin';
import { alertToast, toastIfNoAnswer } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import { forgotPass_req, request_login } from './api';
import { loginBranch } from './rules';

/**
 * The earlier password sign-in and its forgotten-password modal. The password stays in this
 * screen's state for the request that carries it; neither it nor the reply (which holds the
 * sign-in token) is stored in the clear or logged. Each button sends one request at a time.
 */
export function useLogin() {
  const navigation = useNavigation<EarlierNavigation>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [modal, setModal] = useState(false);

  const login = useOnePress(async () => {
    if (username === '' || password === '') {
      alertToast('pastikan username dan password sudah terisi');
      return;
    }
    const result = await attempt(request_login({ username, password }));
    // No connection or an unreadable reply: the screen stays as it was (offline, said).
    if (!result.ok) {
      toastIfNoAnswer(result.failure);
      return;
    }
    const reply = result.value;
    const branch = loginBranch(reply);
    switch (branch.kind) {
      case 'refused':
        alertToast(branch.message);
        return;
      case 'employee':
        // The next screen reads these keys as soon as it mounts: they are written first.
        await storeEmployeeSession(reply.token, branch.record);
        navigation.navigate('Vad53', {});
        return;
      case 'member':
        await SessionLogin.storeData('is_login', 'true');
        await storeGrant({ avatar: reply.avatar, token: reply.token, data: branch.record });
        await SessionSwp.storeData('username', username);
        navigation.navigate('memberpexo');
        return;
      case 'nothing':
        return;
    }
  });

  const forgotPassword = useOnePress(async () => {
    if (email === '') {
      alertToast('pastikan email sudah terisi');
      return;
    }
    const result = await attempt(forgotPass_req(email));
    if (!result.ok) {
      toastIfNoAnswer(result.failure);
      return;
    }
    const { success, msg } = result.value;
    if (success === false) alertToast(msg ?? '');
    else if (success === true) {
      alertToast(msg ?? '');
      setModal(false);
    }
  });

  return {
    username,
    setUsername,
    password,
    setPassword,
    email,
    setEmail,
    modal,
    openModal: () => setModal(true),
    closeModal: () => setModal(false),
    login,
    forgotPassword,
    openRegister: () => navigation.navigate('register'),
  };
}
