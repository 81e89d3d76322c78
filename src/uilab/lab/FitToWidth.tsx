// A demo's content at its natural size, or, when it is wider than the room it is given, scaled down
// to fit that width: an icon drawn at a design size wider than a phone (the Facebook mark is 512
// points, the logo mark 1024) still shows whole.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface FitToWidthProps {
  children: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center' },
  // Measured at its own size, whatever room its parent leaves.
  natural: { position: 'absolute', top: 0, alignItems: 'flex-start' },
});

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

export function FitToWidth({ children }: FitToWidthProps): ReactNode {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const scale = room !== null && natural !== null && natural.width > room ? room / natural.width : 1;
  const shown = natural === null ? undefined : { width: natural.width * scale, height: natural.height * scale };
  return (
    <View style={styles.room} onLayout={(event) => setRoom(sizeOf(event).width)}>
      <View style={shown}>
        <View
          onLayout={(event) => setNatural(sizeOf(event))}
          style={[
            styles.natural,
            natural !== null && {
              left: (natural.width * scale - natural.width) / 2,
              top: (natural.height * scale - natural.height) / 2,
              transform: [{ scale }],
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}
