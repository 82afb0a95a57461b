import deliveriesIcon from '@assets/icons/deliveries.png';
import moreIcon from '@assets/icons/more.png';
import tasksIcon from '@assets/icons/tasks.png';

export const tabIcons = {
  tasks: { uri: tasksIcon },
  deliveries: { uri: deliveriesIcon },
  more: { uri: moreIcon },
} as const;
