/*
 * Joins the form state, the login schema and the sign-in hook into one object for a login screen.
 * Submitting validates first, and only values that pass the schema reach the sign-in, which also
 * supplies the busy flag. The links work beside that path and need no valid form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { CURRENT_ENV } from '../../config/environments';
import type { StackNavigation } from '../../navigation/routeParams';
import { openURI } from '../../utils/openURI';
import { EMPTY_LOGIN, loginSchema, type LoginValues } from './loginForm';
import type { ForgotPasswordParams } from './params';
import { useSignIn } from './useSignIn';

export type LoginFormApi = {
  methods: UseFormReturn<LoginValues>;
  submit: () => void;
  busy: boolean;
  openForgotPassword: () => void;
  openTerms: () => void;
  openPrivacy: () => void;
};

/** The form, the sign-in and the links that both login screens share. */
export function useLoginForm({ checkVersion }: { checkVersion: boolean }): LoginFormApi {
  const navigation = useNavigation<StackNavigation>();
  const methods = useForm<LoginValues>({
    defaultValues: EMPTY_LOGIN,
    resolver: yupResolver(loginSchema),
  });
  const { signIn, busy } = useSignIn({ checkVersion });

  return {
    methods,
    // `handleSubmit` returns a handler, so the second pair of parentheses runs it. When validation
    // fails, `signIn` is not called and the messages land in the form state.
    submit: () => void methods.handleSubmit(signIn)(),
    busy,
    openForgotPassword: () => {
      const params: ForgotPasswordParams = { username: methods.getValues('username') ?? '' };
      navigation.navigate('ForgotPassword', params);
    },
    openTerms: () => void openURI(`${CURRENT_ENV.BASE_URL}/`),
    openPrivacy: () => void openURI(`${CURRENT_ENV.PRAIVCY_POLICY}/`),
  };
}
