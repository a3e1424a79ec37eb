import { createApp } from 'vue'
import './app/theme.css'
import App from './App.vue'
import { startApp } from './app/start'
import { createAppPinia } from './core/stores'

const app = createApp(App)
app.use(createAppPinia())
app.mount('#app')
startApp()
