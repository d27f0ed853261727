import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AccordionTab } from './AccordionTab';

export interface AccordionSection {
  key: string;
  title: string;
  content: ReactNode;
}

interface AccordionProps {
  sections: readonly AccordionSection[];
  /** Index of the section open at first; none when absent. */
  initiallyOpen?: number;
  testID?: string;
}

/** Titled sections of which at most one is open; tapping the open one closes it. */
export function Accordion({ sections, initiallyOpen, testID }: AccordionProps) {
  const [open, setOpen] = useState<number | undefined>(initiallyOpen);
  return (
    <View testID={testID}>
      {sections.map((section, index) => (
        <View key={section.key}>
          <AccordionTab
            title={section.title}
            open={open === index}
            onPress={() => setOpen(open === index ? undefined : index)}
            testID={`${testID ?? 'accordion'}-tab-${index}`}
          />
          {open === index ? section.content : null}
        </View>
      ))}
    </View>
  );
}
