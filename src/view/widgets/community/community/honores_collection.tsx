import { useTranslation } from '../../../../core/functions/localization';
import { FlatList } from 'react-native';
import { useScale } from '../../../../core/packages/scaling';
import type { Honor } from '../../../../data/models/learn/honor';
import { HonorStudentItem } from './honor_student_item';

/** The honour roll as a horizontal strip, in the order of the answer. */
export function HonoresCollection({ honors }: { honors: Honor[] }) {
  const { t } = useTranslation();
  const { w, h } = useScale();
  return (
    <FlatList
      horizontal
      // Reachable from the keyboard, so the strip can be scrolled without a pointer.
      tabIndex={0}
      accessibilityLabel={t('Community.Honor roll')}
      data={honors}
      keyExtractor={(honor, index) => `${honor.honorId}:${index}`}
      renderItem={({ item }) => <HonorStudentItem honor={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }}
    />
  );
}
