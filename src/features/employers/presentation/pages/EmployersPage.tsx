import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text, TextInput } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { publicReadCacheProvider } from '@/core/network/PublicReadCache';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { DirectoryHero, DirectoryNotice, MessageCard } from '@/shared/directories/DirectoryWidgets';
import { filterEmployers } from '@/shared/directories/PublicEmployer';
import { PublicEmployerCard } from '@/shared/directories/PublicEmployerCard';
import { AppTextButton } from '@/shared/widgets/AppButtons';
import { AppTextField } from '@/shared/widgets/AppTextField';

import { refreshVerifiedEmployers, useVerifiedEmployers, verifiedEmployersProvider } from '../../data/employersProviders';

/** The searchable directory of verified direct employers. */
export function EmployersPage() {
  const styles = useStyles();
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const employers = useVerifiedEmployers();

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshVerifiedEmployers(queryClient, cache);
    } finally {
      setRefreshing(false);
    }
  }, [cache, queryClient]);

  let section;
  if (employers.isPending) {
    section = <ActivityIndicator style={styles.loading} color={theme.korvani.brandGreen} testID="employers-loading" />;
  } else if (employers.isError) {
    section = (
      <MessageCard
        icon="alert-circle-outline"
        message={texts.employersLoadFailed}
        buttonLabel={texts.directoryRetry}
        onPress={() => void queryClient.invalidateQueries({ queryKey: verifiedEmployersProvider.key })}
      />
    );
  } else {
    const visible = filterEmployers(employers.data, search);
    section =
      visible.length === 0 ? (
        <MessageCard icon="magnify-close" message={texts.employersNoMatch} />
      ) : (
        <View>
          {visible.map((employer) => (
            <PublicEmployerCard
              key={employer.id}
              employer={employer}
              onPress={() => router.push(`/app/employers/${employer.slug}`)}
            />
          ))}
        </View>
      );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[theme.korvani.brandGreen]} />}
      testID="verified-employers-page"
    >
      <DirectoryHero overline={texts.employersHeroOverline} title={texts.employersHeroTitle} text={texts.employersHeroText} />
      <AppTextField
        value={search}
        onChangeText={setSearch}
        placeholder={texts.employersSearchHint}
        accessibilityLabel={texts.employersSearchHint}
        left={<TextInput.Icon icon="magnify" />}
        testID="employers-search"
      />
      <DirectoryNotice text={texts.employersPrivacyNotice} />
      <View style={styles.headingRow}>
        <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
          {texts.employersDirectoryHeading}
        </Text>
        <AppTextButton icon="domain-plus" onPress={() => router.push('/app/employer-application')}>
          {texts.employersBecomePartner}
        </AppTextButton>
      </View>
      {section}
    </ScrollView>
  );
}

const useStyles = createThemedStyles(({ korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  heading: { color: korvani.palette.ink, fontWeight: '700', flexShrink: 1 },
  loading: { marginVertical: 32 },
}));
