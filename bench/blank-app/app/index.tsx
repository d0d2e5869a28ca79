import 'react-native-url-polyfill/auto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

const client = createClient('https://blank.invalid', 'blank-anon-key', {
  auth: { storage: AsyncStorage, persistSession: true, autoRefreshToken: false, detectSessionInUrl: false },
});

/**
 * A sign-in form of the same parts as Korvani's (two fields, a button). It draws no icon: the
 * icon font is Korvani's own cost (which glyphs it ships), not the libraries'.
 */
export default function BlankScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <Text variant="headlineSmall">Sign in</Text>
      <TextInput mode="outlined" label="Email" value={email} onChangeText={setEmail} testID="blank-email" />
      <TextInput
        mode="outlined"
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        testID="blank-password"
      />
      <Button mode="contained" onPress={() => void client.auth.getSession()} testID="blank-submit">
        Sign in
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 } });
