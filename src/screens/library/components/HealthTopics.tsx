import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Divider, Heading, Icon, Loader, Text } from '@/components';
import type { LibraryStackParamList } from '@/navigation/types';
import { MediaUrl } from '@/services/Config';
import type { HealthTopicLinkRecord, HealthTopicsRecord } from '@/services/library/types';
import { useSlotQuery } from '@/store/hooks';
import { healthTopics } from '@/store/library';
import { semantic } from '@/theme/semanticColors';

type Navigation = NativeStackNavigationProp<LibraryStackParamList>;

export interface HealthTopicLinkProps {
  link: HealthTopicLinkRecord;
  index: number;
  /** The base address of the topic pages. */
  medlineUrl: string | null | undefined;
}

export function HealthTopicLink({ link, medlineUrl }: HealthTopicLinkProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate('HealthTopicPage', { url: `${medlineUrl ?? ''}/${link.dataHref ?? ''}` })}
    >
      {link.image ? (
        <Image source={{ uri: MediaUrl('HEALTH_TOPIC', link.image) }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <Icon name="read-more" size={28} color="primary.900" />
      )}
      <Text style={styles.linkText}>{link.text ?? ''}</Text>
    </TouchableOpacity>
  );
}

type Group = NonNullable<HealthTopicsRecord['healthDetails']>[number];

/** The health topics in groups of links; no screen shows it at present. */
export function HealthTopicsTab() {
  const query = useSlotQuery(healthTopics, undefined, { resetOnLeave: true });
  const { loading } = query;
  const topics: HealthTopicsRecord | null = query.data;

  const renderGroup: ListRenderItem<Group> = ({ item: group }) => (
    <View style={styles.group}>
      <Heading size="xs">{group.textContent ?? ''}</Heading>
      <Divider style={styles.divider} />
      {(group.links ?? []).map((link, index) => (
        <HealthTopicLink key={index} link={link} index={index} medlineUrl={topics?.medlineUrl} />
      ))}
    </View>
  );

  if (loading) return <Loader />;
  return (
    <FlatList
      data={topics?.healthDetails ?? []}
      keyExtractor={(_group, index) => String(index)}
      renderItem={renderGroup}
      ListHeaderComponent={<Text fontSize="xs">{topics?.text ?? ''}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12, marginTop: 10 },
  divider: { marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  linkText: { marginLeft: 8, flex: 1 },
});
