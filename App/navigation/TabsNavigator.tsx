import { currentEdition } from '../editions';

const { tabs, tabType: Tab } = currentEdition;

export default function TabsNavigator() {
  return (
    <Tab.Navigator>
      {tabs.map((entry) => (
        <Tab.Screen key={entry.tabName} name={entry.tabName} component={entry.tabComponent} />
      ))}
    </Tab.Navigator>
  );
}
