// Every route module of the demo backend; each registers its routes when imported.
import './system'
import './banner'
import './dict'
import './common'
