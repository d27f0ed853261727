/*
 * Draws the selected child's profile: a picture above a card holding the student and parent
 * sections. One student record from the store feeds the frame's title, the picture's address and
 * the rows of both sections, so a change to that record redraws them together. The rows are worked
 * out by studentRows and parentRows and laid out by ProfileRows.
 */
import { Image, StyleSheet, View } from 'react-native';

import { readStudent } from '../../records/students';
import { FOOTER_MENU } from '../../constants';
import { useAppSelector } from '../../store/hooks';
import { Accordion, type AccordionSection } from '../../theme/Accordion';
import { Card } from '../../theme/Card';
import { childPictureSource } from '../../theme/ChildBand';
import { images } from '../../theme/images';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { pictureAddress } from '../childPicture';
import { FooterMenu } from '../Footer/FooterMenu';
import { parentRows, studentRows } from './profileRows';
import { ProfileRows } from './ProfileRows';

/**
 * The order here is the order on screen, and the accordion's initiallyOpen of 0 counts in it, so
 * another entry put first would be the one that starts open. Below, every key but 'student' gets
 * the parent rows, so a third section needs its own case there.
 */
export const PROFILE_SECTIONS = [
  { key: 'student', title: 'Student Information' },
  { key: 'parent', title: 'Parent Information' },
] as const;

/** The current child's record as the app holds it; it loads nothing itself. */
export function ProfileScreen() {
  const student = useAppSelector((state) => state.Defaults.student);
  const picture = pictureAddress(student);

  const sections: AccordionSection[] = PROFILE_SECTIONS.map(({ key, title }) => ({
    key,
    title: ` ${title}`,
    content:
      key === 'student' ? (
        <ProfileRows rows={studentRows(student)} testID="profile-student" />
      ) : (
        <ProfileRows rows={parentRows(student)} testID="profile-parent" />
      ),
  }));

  return (
    <ScreenFrame
      title={readStudent(student).nameAsSent}
      header="raised"
      footer={<FooterMenu active={FOOTER_MENU.PROFILE} />}
      testID="screen-StudentProfile"
    >
      <View style={profileStyles.pictureBox}>
        <Image
          source={childPictureSource(picture, images.studentAvatar1)}
          style={profileStyles.picture}
          resizeMode="cover"
          accessible
          accessibilityLabel="Child's picture"
          testID="profile-picture"
        />
      </View>
      <Card>
        <Accordion sections={sections} initiallyOpen={0} testID="profile-accordion" />
      </Card>
    </ScreenFrame>
  );
}

const profileStyles = StyleSheet.create({
  pictureBox: { alignItems: 'center', paddingTop: spacing.s24, paddingBottom: spacing.s12 },
  picture: { width: 128, height: 128 },
});
