/*
 * Draws courses of the online catalogue as cards, singly or as a scrolling list. Both exported
 * cards hand their props to one shared body and differ only in the flag that sets the button's
 * width. The list turns the catalogue's records into the narrow-button card under a heading, and
 * pressing a card's button leaves for the web view with that course's name.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, Heading, NoRecordBox, ShadowBox, Text } from '@/components';
import { Config } from '@/services/Config';
import type { OnlineCourseCatalog, OnlineCourseRecord } from '@/services/assessment/types';
import { stripHtml } from '@/utils';
import { coursePicture } from './text';

export interface CourseCardProps {
  course: OnlineCourseRecord;
  index?: number;
}

/**
 * The wide flag changes only the button: true stretches it across the body, false keeps it at its
 * own width at the start edge. The address opened is Config.SHW_URL for every course, so the
 * course name is the one parameter that varies.
 */
function CourseCardBody({ course, wide }: CourseCardProps & { wide: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ShadowBox style={styles.card}>
      <Image
        source={{ uri: coursePicture(course.course_image) }}
        style={styles.picture}
        contentFit="fill"
        accessible
        accessibilityLabel={course.course_name}
      />
      <View style={styles.body}>
        <Heading size="sm">{course.course_name}</Heading>
        <Text numberOfLines={3} mt={4}>
          {stripHtml(course.course_description ?? '')}
        </Text>
        <Button
          size="sm"
          mt={10}
          alignSelf={wide ? 'stretch' : 'flex-start'}
          onPress={() => navigation.navigate('Webview', { courseName: course.course_name, url: Config.SHW_URL })}
        >
          {t('courses.goToCourses')}
        </Button>
      </View>
    </ShadowBox>
  );
}

/** A course of the catalogue on the My Health screen. */
export const CourseCard = memo(function CourseCard(props: CourseCardProps) {
  return <CourseCardBody {...props} wide={false} />;
});

/** A course of the catalogue on the online-courses screen: its button spans the card. */
export const OnlineCourseCard = memo(function OnlineCourseCard(props: CourseCardProps) {
  return <CourseCardBody {...props} wide />;
});

/**
 * The position keeps keys apart when two courses share a name: "Yoga" at 0 and at 3 gives "0-Yoga"
 * and "3-Yoga". A course that moves in the list gets a new key, so its card mounts afresh.
 */
const keyOf = (course: OnlineCourseRecord, index: number) => `${index}-${course.course_name}`;

export interface CourseListProps {
  courseList: OnlineCourseCatalog | null | undefined;
  header?: ReactElement | null;
}

/** The heading "Online Courses" and one card per course. */
export function CourseList({ courseList, header }: CourseListProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<OnlineCourseRecord>>(({ item, index }) => <CourseCard course={item} index={index} />, []);
  // A missing catalogue and one without courses both end as an empty array, which brings up
  // NoRecordBox. The header and heading stay in that case, since a FlatList draws them apart from
  // its rows.
  return (
    <FlatList
      data={courseList?.course_data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<NoRecordBox />}
      ListHeaderComponent={
        <>
          {header}
          <Heading size="sm" style={styles.heading}>
            {t('courses.onlineCourses')}
          </Heading>
        </>
      }
      contentContainerStyle={styles.list}
    />
  );
}

export { keyOf as courseKey };

const styles = StyleSheet.create({
  card: { margin: 8, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 3 },
  body: { padding: 12 },
  list: { paddingBottom: 20 },
  heading: { marginTop: 12, marginHorizontal: 10 },
});
