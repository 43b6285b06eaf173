/*
 * Loads the global styles, then starts the app with `LoadingPlus` handed along.
 */
import './styles/index.css'
import { app } from './app'
import { appConfig } from './app-config'
import LoadingPlus from './common/loading-plus.vue'
import { startApp } from './platform/runtime'

void startApp(appConfig, app, { LoadingPlus })
