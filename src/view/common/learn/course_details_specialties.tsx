/*
 * Draws a list of strings as chips in a single row that scrolls sideways, each string shown as it
 * is given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../core/constants/colours';
import { Fonts } from '../../../core/constants/fonts';
import { useScale } from '../../../core/packages/scaling';

/** An instructor's specialties as a sideways row of chips; an empty entry keeps its empty chip. */
export function CourseDetailsSpecialties({ specialties }: { specialties: readonly string[] }) {
  // The minimum width below keeps a chip visible when its string is empty. The index serves as the
  // key because two entries may be equal.
  const { w, h, r, sp } = useScale();
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
      <View style={[styles.row, { gap: w(6) }]}>
        {specialties.map((specialty, index) => (
          <View
            key={index}
            style={[
              styles.chip,
              {
                borderRadius: r(20),
                paddingHorizontal: w(10),
                paddingVertical: h(3),
                minWidth: w(24),
              },
            ]}
          >
            <Text style={[styles.text, { fontSize: sp(12) }]}>{specialty}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The scroll view lays out only its direct child sideways; without this the chips inside that
 * child would stack in a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { backgroundColor: Colours.brandLight },
  text: { fontFamily: Fonts.bold, color: Colours.brand },
});
