import { registerRootComponent } from 'expo';

import { MyApp } from './src/shell/my-app';

registerRootComponent(MyApp);
