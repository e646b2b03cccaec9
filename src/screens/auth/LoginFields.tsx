/*
 * Renders the username and password inputs of a login form. The inputs are known only by name, so
 * values and validation come from the surrounding form, and submitting from the keyboard on the
 * password field calls the handler passed in.
 */
import { useState, type ReactElement } from 'react';
import { TextInput } from 'react-native-paper';

import { FormInput } from '../../components/FormInput';
import { useThemePalette } from '../../theme/palette';

/** The login name and the password with its show/hide eye; both screens share them. */
export function LoginFields({ onSubmit }: { onSubmit: () => void }): ReactElement {
  // Starts hidden on each mount. The masking, the icon and the accessibility label all derive from
  // this one flag, so they cannot disagree.
  const [showPassword, setShowPassword] = useState(false);
  const { primary } = useThemePalette();
  return (
    <>
      <FormInput
        name="username"
        type="number-pad"
        max={10}
        textInputConfig={{ label: 'Username', placeholder: 'Username', autoComplete: 'username' }}
      />
      <FormInput
        name="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        textInputConfig={{
          label: 'Password',
          placeholder: 'Password',
          secureTextEntry: !showPassword,
          autoComplete: 'password',
        }}
        rightImg={
          <TextInput.Icon
            icon={showPassword ? 'eye-off' : 'eye'}
            color={primary.main}
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            onPress={() => setShowPassword((shown) => !shown)}
          />
        }
      />
    </>
  );
}
