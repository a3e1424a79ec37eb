import { createApp } from 'vue'
import './app/theme.css'
import App from './App.vue'
import { startApp } from './app/start'
import { createAppPinia } from './core/stores'

const app = createApp(App)
app.use(createAppPinia())
app.mount('#app')
// the pages come in a task of their own: on a slow phone the mounting and the first page's drawing
// in one go would hold the screen still for a tap
setTimeout(startApp, 0)
