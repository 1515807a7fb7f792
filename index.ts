import { registerRootComponent } from 'expo';

import { provideAppDependencies } from './src/shell/app-dependencies';
import { MyApp } from './src/shell/my-app';

provideAppDependencies();
registerRootComponent(MyApp);
